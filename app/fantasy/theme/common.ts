/*
 * Turns a colour table into the shared button, background and text input styles; the colours are
 * read during the call, so a changed table needs a new one.
 */
import type { TextStyle } from 'react-native';

export function buildCommon(colors: Record<string, string>): Record<string, TextStyle> {
  return {
    button: { backgroundColor: colors.popColor },
    backgroundPrimary: { backgroundColor: colors.popColor },
    backgroundReset: { backgroundColor: colors.transparent },
    textInput: {
      borderWidth: 1,
      borderColor: colors.text,
      backgroundColor: colors.inputBackground,
      color: colors.text,
      minHeight: 50,
      textAlign: 'center',
      marginTop: 10,
      marginBottom: 10,
    },
  };
}

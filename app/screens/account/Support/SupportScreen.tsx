/*
 * Shows the support address and a three-field form, and turns both into mail links opened by the
 * phone. The fields live in local state; a press on Send builds a link from them, hands it to the
 * system, and then either empties the form or keeps it and reports that no mail app took it. Both
 * paths open links through one helper that logs a failure and passes it on, so each caller decides
 * what the user sees.
 */
import { useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { Button, Header, Screen, Text, TextField } from '@/components';
import { translate } from '@/i18n';
import { showAlert } from '@/navigation/showAlert';
import { spacing, useCustomTheme } from '@/theme';
import { errorLog } from '@/utils/logger';
import { useMountedRef } from '../useMountedRef';
import { SUPPORT_EMAIL, supportMailLink } from './supportAddress';

/**
 * The contact address and a contact form. The form is delivered as a mail prepared in the
 * phone's mail app; it is not claimed to be sent, as the user sends it there.
 */
export function SupportScreen() {
  const { colors } = useCustomTheme();
  // Opening the mail app can outlast this screen, so the code after the wait checks this ref
  // before it touches state or shows an alert.
  const mounted = useMountedRef();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // True from the press until the link has opened or failed; it disables Send, so a second press
  // cannot open a second mail, and shows the spinner.
  const [sending, setSending] = useState(false);

  // Rethrows after logging, because `send` needs the rejection to reach its `catch`. The address
  // line has no alert of its own and swallows the rejection, which would otherwise go unhandled.
  const openMail = (url: string) =>
    Linking.openURL(url).catch((error: unknown) => {
      errorLog('Opening the mail link failed', error);
      throw error;
    });

  const send = async () => {
    setSending(true);
    try {
      // The fields are emptied only after this resolves, so a failure leaves the typed text in
      // place. With the name "Ann", no email and the message "Hi", the subject is "Support request
      // from Ann" and the body is "Hi", a blank line, then "Ann".
      await openMail(supportMailLink(SUPPORT_EMAIL, { name, email, message }));
      if (!mounted.current) return;
      setName('');
      setEmail('');
      setMessage('');
      showAlert(translate('profileArea.mailReadyBody'), translate('profileArea.mailReadyTitle'));
    } catch {
      if (!mounted.current) return;
      showAlert(translate('profileArea.noMailApp', { address: SUPPORT_EMAIL }));
    } finally {
      // Runs after the early returns above as well, hence its own check.
      if (mounted.current) setSending(false);
    }
  };

  // Shared by the three fields. The border takes the background's colour, so no outline shows
  // against the fill.
  const fieldLook = {
    inputWrapperStyle: {
      backgroundColor: colors.backgroundVariant,
      borderColor: colors.backgroundVariant,
    },
  };

  return (
    <Screen
      preset="auto"
      safeAreaEdges={['top']}
      keyboardShouldPersistTaps="handled"
      testID="support-screen"
    >
      <Header title=" " />
      <View style={styles.body}>
        <Text size="lg" style={styles.intro}>
          Want to work with us?
        </Text>
        <Text size="xxxl" weight="bold" style={styles.close}>
          Lets Talk
        </Text>
        <Text
          size="md"
          style={[styles.close, styles.address, { color: colors.primary }]}
          onPress={() => void openMail(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined)}
          accessibilityRole="link"
          testID="support-address"
        >
          {SUPPORT_EMAIL}
        </Text>
        <TextField
          label="Name"
          placeholder="Enter your name"
          value={name}
          onChangeText={setName}
          containerStyle={styles.first}
          testID="support-name"
          {...fieldLook}
        />
        <TextField
          label="Email"
          placeholder="Enter your email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          containerStyle={styles.next}
          testID="support-email"
          {...fieldLook}
        />
        <TextField
          label="Message"
          placeholder="Message"
          value={message}
          onChangeText={setMessage}
          multiline
          containerStyle={styles.next}
          testID="support-message"
          {...fieldLook}
        />
      </View>
      <Button
        text="Send"
        preset="filled"
        disabled={sending}
        onPress={() => void send()}
        style={[styles.send, { backgroundColor: colors.primary }]}
        LeftAccessory={
          sending
            ? () => <ActivityIndicator size="small" color={colors.text} style={styles.spinner} />
            : undefined
        }
        testID="support-send"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg },
  intro: { marginTop: spacing.xl },
  close: { marginTop: spacing.xs },
  address: { textDecorationLine: 'underline' },
  first: { marginTop: 72 },
  next: { marginTop: spacing.xl },
  send: { borderRadius: 4, marginBottom: spacing.xxl, marginHorizontal: spacing.lg, marginTop: 50 },
  spinner: { marginEnd: spacing.xs },
});

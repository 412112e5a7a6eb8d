import * as clipboard from 'expo-clipboard';

// The phone's bundle holds the clipboard library; the web fetches it (clipboardModule.web.ts).
export const clipboardModule = async (): Promise<typeof clipboard> => clipboard;

// A stand-in for react-native-share's native module (RNShare, read in its RNShareImpl.java): the
// sheet answers success, a dismissal as { success: false, message: "CANCELED" }, or rejects.
export const sheet = {
  opened: [] as Record<string, unknown>[],
  answer: 'shared' as 'shared' | 'dismissed' | 'broken',
  reset() {
    sheet.opened = [];
    sheet.answer = 'shared';
  },
};

export const rnShareModule = {
  getConstants: () => ({}),
  isBase64File: async (url: string) => url.startsWith('data:'),
  open: async (options: Record<string, unknown>) => {
    if (sheet.answer === 'broken') throw new Error('No Activity found to handle Intent');
    sheet.opened.push(options);
    return sheet.answer === 'shared'
      ? { success: true, message: 'com.example.chat' }
      : { success: false, message: 'CANCELED' };
  },
};

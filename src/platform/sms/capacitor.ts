/*
 * Delivers one-time codes from the native SmsRetriever plugin. The listener is registered before
 * the retriever session starts, so no message can arrive unheard, and plugin failures are
 * swallowed.
 */
import { registerPlugin } from '@capacitor/core';
import { codeInMessage, type SmsCodeSource, type SmsRetrieverPlugin } from './definitions';

const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

export function capacitorSmsSource(plugin: SmsRetrieverPlugin = SmsRetriever): SmsCodeSource {
  return {
    async getAppSignature() {
      try {
        return (await plugin.getAppSignature()).signature ?? '';
      } catch {
        return '';
      }
    },
    listenForCode(onCode) {
      let stopped = false;
      let remove: (() => Promise<void>) | undefined;
      plugin
        .addListener('smsReceived', ({ message }) => {
          const code = codeInMessage(message ?? '');
          if (!stopped && code) onCode(code);
        })
        .then((handle) => {
          remove = handle.remove;
          // Stopped while registration was pending: the returned function had no handle to remove
          // then, so it happens here and no session starts.
          if (stopped) void remove();
          else return plugin.startListening();
        })
        .catch(() => {
          // Without the retriever the dealer types the code.
        });
      return () => {
        stopped = true;
        void remove?.();
        void plugin.stopListening().catch(() => {});
      };
    },
  };
}

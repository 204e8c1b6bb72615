// On the phone the start-up steps call native plugins, which register on Capacitor's core: it is asked for
// beside the entry, rather than by the first step that needs it, and so is the secure store's plugin, which the
// first reads (the language, the theme, the key that picks the first screen) wait for. The steps' and the shell's
// plugins and the clients the launch question asks come beside them rather than one after another as each is
// first needed.
void import('@capacitor/core').catch(() => undefined);
void import('@aparajita/capacitor-secure-storage').catch(() => undefined);
void import('../features/app/phone-shell').catch(() => undefined);
void import('../core/injection/services/notifications/platform-clients').catch(() => undefined);
export {};

/** Opens the support messenger over the app; set by start-up step "Intercom". */
let openMessenger: () => void = () => undefined;

export function setSupportMessenger(open: () => void): void {
  openMessenger = open;
}

export function openSupportMessenger(): void {
  openMessenger();
}

/** Opens web and e-mail addresses outside the app. */
export interface UrlOpener {
  /** Whether the address has a scheme that may be opened; a browser cannot tell whether a mail app exists. */
  canLaunch(address: string): Promise<boolean>;
  /** Opens the address; resolves to false, without throwing, when it was refused or could not be handed over. */
  launch(address: string): Promise<boolean>;
}

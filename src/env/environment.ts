/** The settings one build of the app is made with. */
export interface Environment {
  /** Base address of the programme server. */
  apiBaseURL: string;
  /** Application token sent as X-Token with every request. */
  apiToken: string;
  /** AppMetrica API key. */
  analyticsApiKey: string;
  /** The maker's support address, shown on the about page. */
  supportEmail: string;
  /** The maker's web site as the about page writes it, and its address. */
  siteTitle: string;
  siteUrl: string;
  /** The web addresses printed at the foot of every receipt: the fiscal data operator's site and
   * the tax service's, where a participant can check the receipt. */
  receiptOperatorSite: string;
  receiptTaxServiceSite: string;
}

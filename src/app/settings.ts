// Addresses the app shows or opens. The values are examples until the association's own are set.

export const settings = {
  /** The association's web site, shown as a link on the information screen. */
  associationUrl: 'https://www.example.org/',
  /** Recipient of the feedback mail, shown on the information screen. */
  contactEmail: 'contact@example.org',
  firstSponsorUrl: 'https://sponsor-one.example.com/',
  secondSponsorUrl: 'https://sponsor-two.example.com/',
  developerUrl: 'https://studio.example.com/',
  /** The goniometer's picture when the phone has no camera: bundled with the app. */
  samplePictureUrl: 'app/img/sample-spondylolisthesis.jpg',
};

import { html } from 'lit-html';
import type { Platform } from '../../platform';
import { View, type ViewOptions } from '../../ui';
import { navigationView, showNavBar } from '../app';
import { settings } from '../settings';

export interface InformationViewOptions extends ViewOptions {
  platform: Platform;
}

/** Presents the association, thanks its sponsors and takes feedback by mail. */
export class InformationView extends View<InformationViewOptions> {
  constructor(options: InformationViewOptions) {
    super(options, 'InformationView');
    this.el.classList.add('information-view');
  }

  protected override gestures() {
    return {
      'tap .email-address': 'sendEmail',
      'tap a[data-url]': 'openLink',
    };
  }

  render(): this {
    this.show(html`
      <div class="vrel-message">
        <p class="vrel-presentation">
          La chirurgie du rachis est une discipline partagée entre la neurochirurgie et la chirurgie orthopédique&nbsp;:
          les internes des deux spécialités y apprennent les mêmes gestes, auprès des mêmes maîtres.
          Le QIRV réunit ces internes autour d’un but commun&nbsp;: se former ensemble, partager les connaissances
          et les outils du quotidien, et faire progresser la qualité des soins des patients atteints de pathologies
          rachidiennes. Cette application rassemble quatre outils de poche pour le bloc et le service : un logbook
          de vos interventions, les classifications de référence, un goniomètre et les scores cliniques.
        </p>
        <p>Rejoignez-nous sur : <a href=${settings.associationUrl} data-url=${settings.associationUrl}>${settings.associationUrl}</a></p>
        <p>
          Pour toute suggestion ou question :
          <a class="email-address" href=${`mailto:${settings.contactEmail}`}>${settings.contactEmail}</a>
        </p>
        <p>Remerciements :</p>
      </div>
      <div class="sponsors">
        <div class="sponsor-row">
          <a class="sponsor-logo" href=${settings.firstSponsorUrl} data-url=${settings.firstSponsorUrl} aria-label="Premier partenaire">
            <img src="app/img/sponsor-1.svg" alt="Logo du premier partenaire" />
          </a>
        </div>
        <div class="sponsor-row sponsor-row-two">
          <a class="sponsor-logo" href=${settings.secondSponsorUrl} data-url=${settings.secondSponsorUrl} aria-label="Second partenaire">
            <img src="app/img/sponsor-2.svg" alt="Logo du second partenaire" />
          </a>
          <a class="sponsor-logo developer-logo" href=${settings.developerUrl} data-url=${settings.developerUrl} aria-label="Design et Développement">
            <img src="app/img/developer.svg" alt="Logo du studio de développement" />
            <span class="developer-caption">Design et Développement</span>
          </a>
        </div>
      </div>
      <p class="vrel-closing">QIRV — Association des internes en chirurgie du rachis</p>
    `);
    showNavBar(this, 'QIRV');
    return this;
  }

  openLink(_event: Event, link: HTMLElement): void {
    const url = link.dataset.url;
    if (url) void this.options.platform.browser?.open(url);
  }

  /** The feedback mail, or the alert when no mail can be written. */
  sendEmail(): void {
    const mail = this.options.platform.mail;
    if (!mail) {
      this.alertErrorEmail();
      return;
    }
    void mail.hasAccount().then((available) => {
      if (available) {
        void mail.open({ to: [settings.contactEmail], subject: "Retour sur l'application QIRV", body: '' });
      } else {
        this.alertErrorEmail();
      }
    });
  }

  alertErrorEmail(): void {
    void this.options.platform.dialogs?.alert(
      'Erreur',
      'Prière d\'utiliser votre logiciel de messagerie classique pour envoyer le message.',
      'Fermer',
    );
  }

  goToHome(): void {
    navigationView().switchToHome();
  }

  override goBack(): void {
    this.goToHome();
  }
}

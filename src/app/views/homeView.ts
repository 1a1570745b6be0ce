import { html } from 'lit-html';
import { View, type ViewOptions } from '../../ui';
import { navigationView, showNavBar } from '../app';

interface ToolButton {
  id: string;
  caption: string;
  icon: string;
  action: 'goToLogbook' | 'goToClassifications' | 'goToGoniometer' | 'goToMethods';
}

const ROWS: ToolButton[][] = [
  [
    { id: 'logbook-button', caption: 'Logbook', icon: 'app/styles/img/logbook-white.svg', action: 'goToLogbook' },
    { id: 'classifications-button', caption: 'Classifications', icon: 'app/styles/img/classification-white.svg', action: 'goToClassifications' },
  ],
  [
    { id: 'goniometer-button', caption: 'Goniomètre', icon: 'app/styles/img/goniometer-white.svg', action: 'goToGoniometer' },
    { id: 'methods-button', caption: 'Scores', icon: 'app/styles/img/method-white.svg', action: 'goToMethods' },
  ],
];

/** The hub: one button per tool, and the logo that leads to the information screen. */
export class HomeView extends View {
  constructor(options: ViewOptions) {
    super(options, 'HomeView');
    this.el.classList.add('home-view');
  }

  protected override gestures() {
    return {
      'tap #logbook-button': 'goToLogbook',
      'tap #classifications-button': 'goToClassifications',
      'tap #goniometer-button': 'goToGoniometer',
      'tap #methods-button': 'goToMethods',
      'tap #vrel-button': 'goToInformation',
    };
  }

  render(): this {
    this.show(html`
      <button id="vrel-button" type="button" aria-label="À propos de QIRV">
        <img src="app/img/vrel_logo.png" alt="QIRV" />
      </button>
      ${ROWS.map(
        (row) => html`<div class="home-row">
          ${row.map(
            (tool) => html`<button id=${tool.id} type="button" class="home-tool">
              <span class="home-tool-disk"><img src=${tool.icon} alt="" /></span>
              <span class="home-tool-caption">${tool.caption}</span>
            </button>`,
          )}
        </div>`,
      )}
    `);
    showNavBar(this, 'QIRV');
    return this;
  }

  goToLogbook(): void {
    navigationView().switchToLogbook();
  }

  goToClassifications(): void {
    navigationView().switchToClassifications();
  }

  goToGoniometer(): void {
    navigationView().switchToGoniometer();
  }

  goToMethods(): void {
    navigationView().switchToMethods();
  }

  goToInformation(): void {
    navigationView().switchToInformation();
  }

  override goBack(): void {}
}

import { html, nothing } from 'lit-html';
import { parseDecimal, shortestDecimal, View, type ViewOptions } from '../../ui';
import { navigationView, showNavBar } from '../app';
import type { Member, MethodBone, ResultBracket, ScoreMethod, ShortMember } from '../catalogueTypes';

export interface ResultViewOptions extends ViewOptions {
  method: ScoreMethod;
  member: ShortMember | Member<MethodBone>;
  attachToProcedure: () => void;
}

const IMG = 'app/styles/img/';
/** Room left under the panel for the bottom button bar. */
const PANEL_MARGIN = 95;

/** Every bracket holding the result, bounds included, in list order. */
export function matchingBrackets(method: ScoreMethod): ResultBracket[] {
  const result = method.result;
  if (result === undefined) return [];
  return (method.results ?? []).filter((bracket) => parseDecimal(bracket.min) <= result && result <= parseDecimal(bracket.max));
}

/** The total of a score, the result of each series when it has several, and what the result means. */
export class ResultView extends View<ResultViewOptions> {
  constructor(options: ResultViewOptions) {
    super(options, 'ResultView');
    this.startStopped();
  }

  protected override gestures() {
    return {
      'tap .attach-button': 'attachToProcedure',
      'tap .last-series-button': 'goToPreviousSeries',
      'tap .close-button': 'close',
    };
  }

  get method(): ScoreMethod {
    return this.options.method;
  }

  render(): this {
    const method = this.method;
    const series = method.series.length > 1 ? method.series.filter((s) => s.sResult !== undefined) : [];
    this.show(html`
      <div class="result-view">
        <div class="result-panel">
          <h2 class="result-title">Résultats</h2>
          ${series.length
            ? html`<table class="result-series">
                <tbody>
                  ${series.map(
                    (s) => html`<tr>
                      <th scope="row" class="result-series-name">${s.name}</th>
                      <td class="result-series-value">${shortestDecimal(s.sResult!)} /${s.sTotal}</td>
                    </tr>`,
                  )}
                </tbody>
              </table>`
            : nothing}
          <div class="result-total">
            <span class="result-total-label">TOTAL</span>
            <span class="result-total-value"><span class="result-number">${shortestDecimal(method.result ?? 0)}</span> /${shortestDecimal(method.total ?? 0)}</span>
          </div>
          ${matchingBrackets(method).map((bracket) => html`<p class="result-interpretation">${bracket.desc}</p>`)}
          <div class="result-push"></div>
          <button type="button" class="attach-button hidden-when-attaching">
            <img src=${IMG + 'logbook-method.svg'} alt="" />
            <span>Joindre à un patient</span>
          </button>
        </div>
        <div class="result-buttons frame-fixed">
          <button type="button" class="last-series-button" aria-label="Dernière série">
            <img src=${IMG + 'previous-red.svg'} alt="" />
          </button>
          <button type="button" class="close-button" aria-label="Terminer">
            <img src=${IMG + 'end-red.svg'} alt="" />
          </button>
        </div>
      </div>
    `);
    this.setBackground();
    showNavBar(this, method.name);
    return this;
  }

  /** The panel fills the content area down to the bottom button bar. */
  private setBackground(): void {
    const panel = this.el.querySelector<HTMLElement>('.result-panel');
    if (panel) panel.style.height = `${Math.max(0, navigationView().scroller.visibleHeight - PANEL_MARGIN)}px`;
  }

  attachToProcedure(): void {
    this.options.attachToProcedure();
  }

  goToPreviousSeries(): void {
    navigationView().goBackTo('MethodView', this.options.member.id, this.method, this.method.series.length - 1);
  }

  close(): void {
    navigationView().goBack();
  }

  override goBack(): void {
    this.goToBonesMethodsView();
  }

  goToBonesMethodsView(): void {
    navigationView().goBackTo('BonesMethodsView', this.options.member.id);
  }
}

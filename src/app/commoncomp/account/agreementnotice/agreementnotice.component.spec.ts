/*
 * Tests the agreement notice inside a host component that binds its inputs and logs its two
 * answers. A shared render step swaps the navigation service for a fake, so no article page opens,
 * and hands back the notice with a lookup by data-test name. The tests then read attributes,
 * click, or press Escape, and compare what reached the fake or the host's log.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { AgreementnoticeModule } from './agreementnotice.module';
import { PagenavService } from '../../../commonservice/page/pagenav.service';
import { AgreementArticleId } from '../../../commonservice/account/agreements';

@Component({
  imports: [AgreementnoticeModule],
  template: `<app-agreementnotice [look]="look" [user]="user" [privacy]="privacy" (agree)="answers.push('agree')" (decline)="answers.push('decline')"></app-agreementnotice>`,
})
class HostComponent {
  look: 'frame' | 'login' = 'frame';
  user = AgreementArticleId.user;
  privacy = AgreementArticleId.privacy;
  /**
   * Both answers go into one list, so a test sees their order as well as a missing or doubled one.
   */
  answers: string[] = [];
}

describe('AgreementnoticeComponent', () => {
  function render(setHost: (h: HostComponent) => void = () => {}) {
    const openArticle = vi.fn().mockResolvedValue(true);
    // The link test spells out the same address for its expected href, so the two must change
    // together.
    const articleHref = (a: { id: string; name: string }) => `/publicbrowser?id=${a.id}&name=${encodeURIComponent(a.name)}`;
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: PagenavService, useValue: { openArticle, articleHref } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Has to come before detectChanges, so that the notice is first drawn with the look and
    // agreements of the case.
    setHost(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('app-agreementnotice') as HTMLElement;
    const q = (t: string) => el.querySelector(`[data-test=${t}]`) as HTMLElement;
    return { fixture, el, q, openArticle, host: fixture.componentInstance };
  }

  it('is a modal dialog named by its title, and has the keyboard', () => {
    const { el } = render();
    expect(el.getAttribute('role')).toBe('dialog');
    expect(el.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(el);
    // The title's id ends in a counter that rises with each notice created, so it is read from the
    // element and not written out here.
    const title = el.querySelector(`#${el.getAttribute('aria-labelledby')}`);
    expect(title?.textContent).toBe('温馨提示');
    expect(el.classList.contains('frame')).toBe(true);
  });

  it.each([
    ['the frame', 'frame', AgreementArticleId.user, AgreementArticleId.privacy],
    ['the person login', 'login', AgreementArticleId.loginUser, AgreementArticleId.loginPrivacy],
  ] as const)('%s: each link is a real link to its own agreement and opens it in place', (_n, look, user, privacy) => {
    const { q, el, openArticle } = render((h) => Object.assign(h, { look, user, privacy }));
    expect(el.classList.contains(look)).toBe(true);
    expect([q('protoal-user').textContent, q('protoal-privacy').textContent]).toEqual([user.name, privacy.name]);
    // Enter on a link with an address is the browser's click.
    expect(q('protoal-user').getAttribute('href')).toBe(`/publicbrowser?id=${user.id}&name=${encodeURIComponent(user.name)}`);
    expect(q('protoal-privacy').getAttribute('href')).toBe(`/publicbrowser?id=${privacy.id}&name=${encodeURIComponent(privacy.name)}`);
    // dispatchEvent returns once the click handlers have run, so defaultPrevented is final when
    // read; preventDefault has an effect only because the event is cancelable.
    const taps = [q('protoal-user'), q('protoal-privacy')].map((a) => {
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(tap);
      return tap.defaultPrevented;
    });
    // The app moves as it always does; the browser does not load the address itself.
    expect(taps).toEqual([true, true]);
    expect(openArticle.mock.calls).toEqual([[user], [privacy]]);
  });

  it('hands the answers to its holder', () => {
    const { q, host } = render();
    q('protoal-decline').click();
    q('protoal-agree').click();
    expect(host.answers).toEqual(['decline', 'agree']);
  });

  it('Escape answers as "考虑一下"', () => {
    const { host } = render();
    // Sent to the body, not to the notice: Escape must count wherever the key lands, and give
    // exactly one decline.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(host.answers).toEqual(['decline']);
  });
});

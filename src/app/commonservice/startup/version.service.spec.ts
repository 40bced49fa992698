import { TestBed } from '@angular/core/testing';
import { VersionService, assembleHTML, isNewer, readVersionOffer } from './version.service';
import { VarnuajaxService } from '../transport/varnuajax.service';
import { AppinfoService } from '../device/appinfo.service';

const offer = (over: Record<string, unknown> = {}) => ({
  code: 200,
  data: { version_name: '1.0.1', upload_url: 'http://localhost:8101/a.apk', update_content: '修复\n优化', type: 1, ...over },
});

describe('readVersionOffer', () => {
  it('reads a success with a version name', () => {
    expect(readVersionOffer(offer({ type: '3' }))).toEqual({
      version_name: '1.0.1',
      upload_url: 'http://localhost:8101/a.apk',
      update_content: '修复<br>优化',
      type: '3',
    });
  });

  it.each([
    ['a failed request', null],
    ['a refusal', { ...offer(), code: 400 }],
    ['empty data', { code: 200, data: '' }],
    ['data that is no record', { code: 200, data: '1.0.1' }],
    ['a list', { code: 200, data: [offer().data] }],
    ['no version name', offer({ version_name: undefined })],
    ['a blank version name', offer({ version_name: '  ' })],
    ['a version name that is a record', offer({ version_name: { v: 1 } })],
  ])('offers nothing for %s', (_n, reply) => {
    expect(readVersionOffer(reply as never)).toBeNull();
  });

  it('takes a numeric version name as text and drops wrong-typed fields', () => {
    expect(readVersionOffer(offer({ version_name: 2, upload_url: 5, type: {} }))).toMatchObject({ version_name: '2', upload_url: '', type: 1 });
  });

  it('escapes plain notes and leaves markup to the sanitizer', () => {
    expect(assembleHTML('a < b & c\nd')).toBe('a &lt; b &amp; c<br>d');
    expect(assembleHTML('<p>新</p>')).toBe('<p>新</p>');
  });
});

describe('VersionService.check', () => {
  function setup(installed: string | null, reply: unknown) {
    const ajaxPost = vi.fn().mockResolvedValue(reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: VarnuajaxService, useValue: { ajaxPost } },
        { provide: AppinfoService, useValue: { getVersionNumber: async () => installed } },
      ],
    });
    return { svc: TestBed.inject(VersionService), ajaxPost };
  }

  it('sends no check when the installed version is unknown', async () => {
    const { svc, ajaxPost } = setup(null, offer());
    expect(await svc.check()).toBeNull();
    expect(ajaxPost).not.toHaveBeenCalled();
  });

  it.each([
    ['another version', offer({ version_name: '1.0.10' }), true],
    ['the installed version', offer({ version_name: '1.0.0' }), false],
    ['nothing', { code: 400, data: '' }, false],
  ])('asks with cate 1; %s is newer: %s', async (_n, reply, newer) => {
    const { svc, ajaxPost } = setup('1.0.0', reply);
    const check = await svc.check();
    expect(ajaxPost).toHaveBeenCalledWith('api/version/version_check', { cate: 1 });
    expect(check?.current).toBe('1.0.0');
    expect(isNewer(check)).toBe(newer);
  });
});

import { TestBed } from '@angular/core/testing';
import { LoadingController, PopoverController } from '@ionic/angular';

import { ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';
import { ImgcropComponent, UPLOAD_NOTICE_MS } from './imgcrop.component';
import { CropUpload, CropuploadService } from '../../../commonservice/pictures/cropupload.service';
import { ShowtoastService } from '../../../commonservice/page/showtoast.service';

const RESULT = { weburl: 'http://img/uploads/a.png', saveurl: 'uploads/a.png' };

describe('ImgcropComponent', () => {
  // `answer` is the resolver of the promise that `upload` returned; until it is called,
  // `uploadCropImage` stays at its await.
  let uploads: { png: Blob; type: string; answer: (o: CropUpload) => void }[];
  let dismissed: unknown[];
  let toasts: string[];
  let loadings: { opts: unknown; open: boolean }[];

  beforeEach(() => {
    uploads = [];
    dismissed = [];
    toasts = [];
    loadings = [];
    TestBed.configureTestingModule({
      declarations: [ImgcropComponent],
      imports: [ImageCropperComponent],
      providers: [
        {
          provide: CropuploadService,
          useValue: { upload: (png: Blob, type: string) => new Promise<CropUpload>((answer) => uploads.push({ png, type, answer })) },
        },
        { provide: PopoverController, useValue: { dismiss: async (v: unknown) => (dismissed.push(v), true) } },
        { provide: ShowtoastService, useValue: { showToast: (_p: string, m: string) => toasts.push(m) } },
        {
          provide: LoadingController,
          useValue: {
            create: async (opts: unknown) => {
              // One record per notice, changed in place by `present` and `dismiss`, so a test sees
              // the current state through `loadings` without holding the element.
              const l = { opts, open: false };
              loadings.push(l);
              // The resolver is taken out of the promise so that `dismiss` can settle it. Both
              // dismissal promises stay pending until then, and the notice's 10000 ms never run
              // out by themselves here.
              let closed!: () => void;
              const gone = new Promise<void>((r) => (closed = r));
              return {
                present: async () => void (l.open = true),
                dismiss: async () => ((l.open = false), closed(), true),
                onWillDismiss: () => gone,
                onDidDismiss: () => gone,
              };
            },
          },
        },
      ],
    });
  });

  /** The upload notice is on the screen. */
  const noticeShown = () => vi.waitFor(() => expect(loadings.map((l) => l.open)).toEqual([true]));

  function make(inputs: Partial<ImgcropComponent> = {}) {
    const f = TestBed.createComponent(ImgcropComponent);
    // Inputs are set on the instance before the first `detectChanges`, so `ngOnInit` and the first
    // drawing already see them. `imageSrc` stays empty unless given, which leaves `imageUrl` empty
    // too.
    Object.assign(f.componentInstance, { type: 'user_photo', ...inputs });
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    // Looks the button up at each call, so its state is that of the latest drawing.
    const okButton = () => f.nativeElement.querySelector('[data-test=imgcrop-ok]') as HTMLButtonElement;
    return { f, c: f.componentInstance, okButton };
  }

  const rendered = (c: ImgcropComponent) => {
    // Only `blob` matters to `getCropperImage`, which ignores an event without one.
    const blob = new Blob(['png'], { type: 'image/png' });
    c.getCropperImage({ blob, width: 750, height: 750 } as ImageCroppedEvent);
    return blob;
  };

  it('确定 is inactive and sends nothing until the crop view has rendered', async () => {
    const { f, c, okButton } = make();
    expect(okButton().disabled).toBe(true);
    // Returns at its first check because `imageData` is still null, so awaiting it cannot hang on
    // an unanswered upload.
    await c.uploadCropImage();
    expect(uploads).toEqual([]);
    rendered(c);
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    expect(okButton().disabled).toBe(false);
  });

  it('sends the latest rendering once, with the notice, and closes with the result', async () => {
    const { f, c, okButton } = make({ type: 'id_card' });
    rendered(c);
    // The second rendering replaces the first in `imageData`; nothing is queued.
    const latest = rendered(c);
    const tapped = c.uploadCropImage();
    // A double tap: the first call has set `uploading` before its first await, so this one returns
    // without a second upload.
    void c.uploadCropImage();
    // Creating and presenting the notice takes several asynchronous steps, while the upload itself
    // was already called within the tap.
    await noticeShown();
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ png: latest, type: 'id_card' });
    expect(okButton().disabled).toBe(true);
    expect(loadings).toEqual([{ opts: { message: '请耐心等待，上传中....', duration: UPLOAD_NOTICE_MS }, open: true }]);
    expect(UPLOAD_NOTICE_MS).toBe(10000);

    uploads[0].answer({ ok: true, result: RESULT });
    await tapped;
    expect(dismissed).toEqual([RESULT]);
    // `uploadCropImage` awaits `hideLoading` before it dismisses the popover, so the notice is
    // down once `tapped` settles.
    expect(loadings[0].open).toBe(false);
  });

  it('a failed upload shows why, brings 确定 back and keeps the popover open', async () => {
    const { f, c, okButton } = make();
    rendered(c);
    const tapped = c.uploadCropImage();
    await noticeShown();
    uploads[0].answer({ ok: false, message: '图片格式不正确' });
    await tapped;
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    expect(toasts).toEqual(['图片格式不正确']);
    expect(dismissed).toEqual([]);
    expect(loadings[0].open).toBe(false);
    expect(c.close_tip).toBe(false);
    expect(okButton().disabled).toBe(false);
    // A second try goes out again, at the tap.
    void c.uploadCropImage();
    // No await is needed before this check: `upload` is called synchronously inside
    // `uploadCropImage`, and the failure had set `uploading` back to false.
    expect(uploads).toHaveLength(2);
  });

  it('取消 closes with 0; a reply that comes later changes nothing', async () => {
    const { c } = make();
    rendered(c);
    const tapped = c.uploadCropImage();
    await noticeShown();
    // Sets `closed` while the upload is still out. When the answer comes, `uploadCropImage` finds
    // `closed` set and returns, so the popover is not dismissed a second time with the result.
    c.goBack();
    await vi.waitFor(() => expect(loadings[0].open).toBe(false));
    uploads[0].answer({ ok: true, result: RESULT });
    await tapped;
    expect(dismissed).toEqual([0]);
    expect(toasts).toEqual([]);
    expect(loadings[0].open).toBe(false);
  });

  it('reads the ratio: a positive number fixes it, anything else leaves it free', () => {
    // `'1.5'` becomes 1.5 through `Number`. `null` becomes 0, `undefined` and `'abc'` become NaN,
    // and -1 is finite but not above zero, so these four all end at 0, the free ratio.
    const cases: [unknown, number][] = [[1, 1], [1.58, 1.58], ['1.5', 1.5], [0, 0], [null, 0], [undefined, 0], [-1, 0], ['abc', 0]];
    for (const [given, ratio] of cases) {
      expect(make({ imageAspectRatio: given as number }).c.ratio).toBe(ratio);
    }
  });
});

/*
 * Exercises deleting a skill, with the services behind the page replaced by fakes that record
 * their calls. `setup` builds the page without rendering it, and the tests call its handlers as
 * taps would. What matters is the order around the question: the page notes that it is showing,
 * the question is asked, and an answer given after the page starts to leave must send nothing.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ShowtoastService } from '../commonservice/page/showtoast.service';
import { PagenavService } from '../commonservice/page/pagenav.service';
import { ConfirmService, ConfirmOptions } from '../commonservice/page/confirm.service';
import { PhotoSourceSheet } from '../commonservice/pictures/photosource';
import { SkillService } from '../commonservice/resume/skill.service';
import { EditabilityPage } from './editability.page';
import { pageTestBed } from '../../testing/page';

/** The page with "确定" tapped; `leaveFirst` has the page start to leave (the hardware back) while the question is up. */
function setup(leaveFirst: boolean) {
  // Injected below as the page's ElementRef, so a leave event fired on it reaches the page as a
  // real one would.
  const el = document.createElement('div');
  const skills = {
    detail: vi.fn(() => Promise.resolve(null)),
    remove: vi.fn(() => Promise.resolve({ code: 200, data: '' })),
    edit: vi.fn(() => Promise.resolve({ code: 200, data: '' })),
  };
  const nav = { back: vi.fn() };
  const toast = { showToast: vi.fn() };
  // Like the popover: an answer given once the page has started to leave counts as none.
  const confirm = {
    ask: vi.fn(async (_msg: string, opts: ConfirmOptions = {}) => {
      // Fires after `goDel` has made its `here` check but before the check is called, so only a
      // check that looks at the present state turns false.
      if (leaveFirst) el.dispatchEvent(new Event('ionViewWillLeave'));
      return opts.here ? opts.here() : true;
    }),
  };
  pageTestBed({
    query: { id: '31' },
    user: { id: 7, uidtype: 2 },
    providers: [
      { provide: ElementRef, useValue: new ElementRef(el) },
      { provide: SkillService, useValue: skills },
      { provide: ConfirmService, useValue: confirm },
      { provide: PhotoSourceSheet, useValue: {} },
      { provide: ShowtoastService, useValue: toast },
      { provide: PagenavService, useValue: nav },
    ],
  });
  // The page's fields call `inject()` as they are initialised, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new EditabilityPage());
  return { page, skills, nav, toast };
}

describe('EditabilityPage delete', () => {
  it('"确定" on the page deletes the skill by its id and steps back', async () => {
    const { page, skills, nav, toast } = setup(false);
    await page.goDel();
    expect(skills.remove).toHaveBeenCalledWith('31');
    expect(toast.showToast).toHaveBeenCalledWith('middle', '删除成功！');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('once the delete is done, a tap on its way out saves and deletes nothing and steps back no second time', async () => {
    const { page, skills, nav, toast } = setup(false);
    // With both fields filled in, a missing name or description cannot be what stops the save
    // below; the write that is still on has to.
    page.draft.skill_name = '电工';
    page.draft.skill_content = '持证十年';
    await page.goDel();
    // A successful write with `leaves: true` stays on after the reply, which is what blocks
    // further taps.
    expect(page.write.on).toBe(true);
    await page.goSave();
    await page.goDel();
    expect(skills.edit).not.toHaveBeenCalled();
    expect(skills.remove).toHaveBeenCalledTimes(1);
    expect(nav.back).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that the blocked taps show no message of their
    // own.
    expect(toast.showToast.mock.calls).toEqual([['middle', '删除成功！']]);
  });

  it('"确定" given once the page has started to leave deletes nothing', async () => {
    const { page, skills, nav, toast } = setup(true);
    await page.goDel();
    // A refused question makes the callback give undefined, so there is neither a request nor a
    // toast nor a step back.
    expect(skills.remove).not.toHaveBeenCalled();
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });
});

/*
 * Checks the star rule as plain functions, then the component that draws it. The first suite runs
 * tables of grades and taps through StarRating and gradeValue. The second creates the component
 * through its module and compares buttons, pictures, labels and emitted grades in both modes. Both
 * expect five positions, a lit star up to the grade, and taps that stay between 1 and 5.
 */
import { TestBed } from '@angular/core/testing';
import { StarRating, gradeValue } from './starrating';
import { GREY_STAR, LIT_STAR, StarratingComponent } from './starrating.component';
import { StarratingModule } from './starrating.module';

/**
 * Turns a row into a string with one digit per position, left to right, so a grade of 3 reads
 * '11100'.
 */
const lights = (grade: unknown) => StarRating.POSITIONS.map((k) => (StarRating.lit(grade, k) ? 1 : 0)).join('');

describe('StarRating', () => {
  it.each([
    [5, '11111'],
    [3, '11100'],
    ['3', '11100'],
    [' 2 ', '11000'],
    [1, '10000'],
    [0, '00000'],
    ['', '00000'],
    [null, '00000'],
    [undefined, '00000'],
    ['x', '00000'],
    [{ v: 3 }, '00000'],
    [-2, '00000'],
    // Fractions and grades above 5 still fill every position with one picture or the other.
    [3.5, '11100'],
    ['4.5', '11110'],
    [7, '11111'],
    [Infinity, '00000'],
  ])('a grade of %j lights %s', (grade, shown) => {
    expect(lights(grade)).toBe(shown);
    // Splitting at '1' leaves one more piece than there are ones: '11100' gives four pieces, so
    // three lit stars.
    expect(StarRating.count(grade)).toBe(shown.split('1').length - 1);
  });

  // Each row: the grade before, the position tapped, the grade after.
  it.each([
    [5, 5, 4],
    [4, 5, 5],
    [5, 3, 2],
    [5, 1, 1],
    [2, 1, 1],
    [1, 1, 1],
    [1, 4, 4],
    [2, 2, 1],
    [3, 2, 1],
    [1, 2, 2],
    [4, 4, 3],
  ])('from %i a tap on star %i gives %i', (before, k, after) => {
    expect(StarRating.tap(before, k)).toBe(after);
  });

  // From 5, a tap on star 1 computes 0 and is raised to 1, and repeating it stays at 1. The three
  // taps on 5 then give 5, 4 and 5, so both limits are reached.
  it('no run of taps leaves the range 1 to 5', () => {
    let g = StarRating.START;
    for (const k of [1, 1, 1, 5, 5, 5, 2, 2, 1, 3, 3, 3]) {
      g = StarRating.tap(g, k);
      expect(g).toBeGreaterThanOrEqual(1);
      expect(g).toBeLessThanOrEqual(5);
    }
  });

  // A numeric string is converted, but trailing letters, NaN and a boolean give null instead of
  // being coerced.
  it.each([
    [4, 4],
    ['4', 4],
    ['4.0', 4],
    ['4a', null],
    [NaN, null],
    [true, null],
  ])('reads %j as the grade %j', (v, g) => {
    expect(gradeValue(v)).toBe(g);
  });
});

describe('StarratingComponent', () => {
  // The subscription starts after the first render, so `emitted` holds only what follows it, here
  // the clicks.
  function draw(editor: boolean, grade: unknown) {
    TestBed.configureTestingModule({ imports: [StarratingModule] });
    const fixture = TestBed.createComponent(StarratingComponent);
    fixture.componentRef.setInput('label', '技能级别');
    fixture.componentRef.setInput('editor', editor);
    fixture.componentRef.setInput('grade', grade);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const emitted: number[] = [];
    fixture.componentInstance.gradeChange.subscribe((g) => emitted.push(g));
    return { fixture, el, emitted };
  }

  it('an editor draws five named star buttons and hands each tap\'s grade to the page', () => {
    const { el, emitted } = draw(true, 4);
    const buttons = Array.from(el.querySelectorAll<HTMLButtonElement>('button[data-test=star]'));
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['1星', '2星', '3星', '4星', '5星']);
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true', 'true', 'false']);
    expect(buttons.map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual([LIT_STAR, LIT_STAR, LIT_STAR, LIT_STAR, GREY_STAR]);
    expect(el.querySelector('[role=group]')!.getAttribute('aria-label')).toBe('技能级别');
    buttons[4].click();
    buttons[3].click();
    // Against 4, star 5 is grey and gives 5, star 4 is lit and gives 3, and star 1 computes 0,
    // which is raised to 1.
    buttons[0].click();
    // The page keeps the grade: each tap is read against the grade it was given (4).
    expect(emitted).toEqual([5, 3, 1]);
  });

  it('a display shows a stored grade as a picture named by it and takes no taps', () => {
    const { el, emitted } = draw(false, '3');
    expect(el.querySelectorAll('button')).toHaveLength(0);
    const pics = Array.from(el.querySelectorAll('img[data-test=star]')).map((i) => i.getAttribute('src'));
    expect(pics).toEqual([LIT_STAR, LIT_STAR, LIT_STAR, GREY_STAR, GREY_STAR]);
    expect(el.querySelector('[role=img]')!.getAttribute('aria-label')).toBe('3星');
    (el.querySelector('.stars') as HTMLElement).click();
    expect(emitted).toEqual([]);
  });
});

/** Whether `el` is a page: the element an outlet shows (`ion-app` carries the page class too, and is none). */
function isPage(el: HTMLElement): boolean {
  const holder = el.parentElement?.tagName;
  return holder === 'ION-ROUTER-OUTLET' || holder === 'ION-NAV';
}

/** The page `el` is on: the nearest one, or with `outermost` the one holding the others (the tab frame). */
export function pageOf(el: HTMLElement, outermost = false): HTMLElement | null {
  let page: HTMLElement | null = null;
  for (let node: HTMLElement | null = el; node; node = node.parentElement) {
    if (isPage(node)) {
      page = node;
      if (!outermost) break;
    }
  }
  return page;
}

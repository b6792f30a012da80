/**
 * Whether the page is being unloaded (a reload, or leaving the site). The browser aborts every
 * request of a page it unloads, and the unloading page still sees those aborts: they say nothing
 * about the request, and the next page load must find the work as it was.
 */
let leaving = false;

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  // A page kept in the back-forward cache comes back to life.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

export function isLeavingPage(): boolean {
  return leaving;
}

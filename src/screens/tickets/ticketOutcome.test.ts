/*
 * Pins down, code by code, what a receipt's outcome offers the member: the popup's buttons, the
 * error screen's buttons and back arrow, and the icon and title. The tables pair a code and a
 * centre with the expected text keys, in display order. Separate cases check the actions behind
 * the buttons and the receipt whose photo was not kept.
 */
import { errorScreenLayout, popupButtons, ticketIconFor, ticketTitleKeyFor } from './ticketOutcome';

// Just centre 3 has a chat link here, so the rows can compare a centre with support contact to one
// without, such as 11. Jest hoists this call above the import, so the module under test sees the
// mock.
jest.mock('@/constants/centers', () => ({ WHATSAPP_LINKS_BY_CENTER: { 3: 'https://chat.example/3' } }));

/**
 * Reduces buttons to their text keys; order still counts, but a wrong action would pass, so
 * actions are checked in cases of their own.
 */
const texts = (buttons: { textKey: string }[]) => buttons.map((b) => b.textKey);

describe('popup buttons by code', () => {
  // The last row passes the number -2 and expects the same button as the text "-2": codes may
  // arrive in either form.
  it.each([
    ['-1', 3, ['validate_information']],
    ['-2', 3, ['ok']],
    ['-4', 3, ['add_manually']],
    ['-5', undefined, ['add_manually']],
    ['-100', undefined, ['add_manually']],
    ['-101', 3, ['add_manually', 'upload_new_ticket']],
    ['-110', 3, ['add_ticket', 'upload_new_ticket']],
    ['-8', 3, ['contact_support', 'ok']],
    ['-8', 11, ['ok', 'ok']],
    ['-8', undefined, ['ok']],
    ['', 3, ['ok']],
    ['-9', 3, ['ok']],
    [-2, 3, ['ok']],
  ])('%p at centre %p: %j', (code, center, keys) => {
    expect(texts(popupButtons(code, center))).toEqual(keys);
  });

  it('closes with every OK, whatever else the code offers', () => {
    expect(popupButtons('-9', 3)).toEqual([{ textKey: 'ok', action: 'close' }]);
    expect(popupButtons('-8', 3)[0].action).toBe('contact');
  });
});

describe('error screen by code', () => {
  // The last column is the back arrow. Code -101 shows the link's effect: centre 3 gets
  // contact_support between the two other buttons, centre 11 gets those two alone.
  it.each([
    ['-1', 3, ['validate_information'], false],
    ['-3', 3, ['ok'], false],
    ['-5', 3, ['add_manually'], true],
    ['-8', 3, ['contact_support', 'ok'], true],
    ['-8', 11, ['ok'], true],
    ['-10', 3, ['ok'], false],
    ['-101', 3, ['add_manually', 'contact_support', 'upload_new_ticket'], true],
    ['-101', 11, ['add_manually', 'upload_new_ticket'], true],
    ['-110', 3, ['add_ticket'], true],
    ['', undefined, ['add_ticket'], false],
    ['-9', 3, ['ok'], false],
  ])('%p at centre %p: %j, back arrow %p', (code, center, keys, back) => {
    const layout = errorScreenLayout(code, center);
    expect(texts(layout.buttons)).toEqual(keys);
    expect(layout.backArrow).toBe(back);
  });

  it('a receipt whose photo was not kept offers a new photo, or to let it go, whatever its code', () => {
    // These codes give differing buttons in the tables above; with the third argument true they
    // must all give the same pair.
    for (const code of ['-101', '-110', '']) {
      expect(popupButtons(code, 3, true)).toEqual([
        { textKey: 'upload_new_ticket', action: 'newScan' },
        { textKey: 'ok', action: 'close' },
      ]);
      // Same texts as the popup, but OK carries "leave" here instead of "close", and the back
      // arrow shows even for the empty code, which has none otherwise.
      expect(errorScreenLayout(code, 3, true)).toEqual({
        buttons: [
          { textKey: 'upload_new_ticket', action: 'newScan' },
          { textKey: 'ok', action: 'leave' },
        ],
        backArrow: true,
      });
    }
  });

  it('a scan that did not start leaves the screen from its one button', () => {
    // With no code and no centre the text is add_ticket, yet its action is "leave", not a new
    // scan.
    expect(errorScreenLayout(undefined, undefined).buttons).toEqual([{ textKey: 'add_ticket', action: 'leave' }]);
  });
});

// Icon and title are looked up separately: -110 and -10 share both, while -100 has its own. The
// numeric -7 checks that a code need not be a text.
it.each([
  ['-1', 'PhotoCameraIcon', 'ticket_scan_error_title-1'],
  ['-100', 'HomePinIcon', 'ops_theres_an_error'],
  ['-110', 'ImageSearchIcon', 'ticket_scan_generic_error_title'],
  ['-10', 'ImageSearchIcon', 'ticket_scan_generic_error_title'],
  [-7, 'TimerOffIcon', 'ticket_scan_error_title-7'],
])('code %p draws %s under %s', (code, icon, title) => {
  expect(ticketIconFor(code)).toBe(icon);
  expect(ticketTitleKeyFor(code)).toBe(title);
});

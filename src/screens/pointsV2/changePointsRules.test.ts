/*
 * Checks the points screen's card rules as plain functions: request and card records go in, and a
 * tile name, a list of blocks, a button or a set of sheet keys comes out, with nothing rendered or
 * mocked. The tables pair records that meet several conditions at once, because the order in which
 * the rules test those conditions decides the answer. The card tile and the exchange blocks are
 * checked separately, since the same records can draw the no-card tile and still give blocks.
 */
import type { UserCard, UserCardRequest } from '@/api/records';
import { blockValue, bottomButton, cardState, exchangeArea, exchangeBlocks, getEmptyCard, sheetOptions } from './changePointsRules';

/**
 * Has a number and no renewal due, so with no request record it lands on the filled row; the tests
 * that expect blocks or a button depend on both fields.
 */
const card: UserCard = { pan: '5399420000001234', balance: 45.5, requiresRenewal: 0 };
const renewing: UserCard = { ...card, requiresRenewal: 1 };

describe('card tile', () => {
  // Rows with two conditions pin their order: pending points win over a block, and a block wins
  // over an expired card. With -5 pending points and a block, the row found is the blocked one,
  // but getEmptyCard looks at the set pending figure first and answers 'none'.
  it.each<[string, UserCardRequest | undefined, UserCard | undefined, string]>([
    ['pending points first, even with a card', { pendingPoints: 10, userBlocked: 1 }, card, 'pending'],
    ['blocked', { userBlocked: 1 }, card, 'blocked'],
    ['blocked before expired', { userBlocked: 1, cardExpired: 1 }, undefined, 'blocked'],
    ['expired when the flag is set to any value', { cardExpired: 2 }, undefined, 'expired'],
    ['a card to renew', { resultCode: 0 }, renewing, 'renewal'],
    ['no card number', { resultCode: 1 }, { balance: 0 }, 'none'],
    ['an empty card number', { resultCode: 1 }, { pan: '', balance: 0 }, 'none'],
    ['no card record at all', undefined, undefined, 'none'],
    ['a card', { resultCode: 0 }, card, 'filled'],
    // A set but non-positive pendingPoints reads as no card, even for a blocked member.
    ['negative pending points with a block', { pendingPoints: -5, userBlocked: 1 }, card, 'none'],
    ['negative pending points on a card to renew', { pendingPoints: -5 }, renewing, 'none'],
  ])('%s', (_, request, userCard, tile) => {
    expect(cardState(request, userCard)).toBe(tile);
  });

  it('getEmptyCard without a record falls back on the renewal flag, then the no-card tile', () => {
    expect(getEmptyCard(undefined, renewing)).toBe('renewal');
    expect(getEmptyCard(undefined, undefined)).toBe('none');
  });
});

describe('exchange blocks', () => {
  // Values on either side of a multiple of 150 pin the rounding down: 449 / 150 is 2.99, so two
  // blocks, while 450 gives three. Undefined and NaN count as 0 points.
  it.each<[number | undefined, number[]]>([
    [undefined, []],
    [149, []],
    [150, [150]],
    [449, [150, 300]],
    [450, [150, 300, 450]],
    [Number.NaN, []],
  ])('%p points give %p', (total, blocks) => {
    expect(exchangeBlocks(undefined, card, total)).toEqual(blocks);
  });

  // The total stays at 300, enough for two blocks, so an empty list here comes from the card's row
  // and not from a lack of points.
  it.each<[string, UserCardRequest | undefined, UserCard | undefined, number[]]>([
    ['a card to renew', undefined, renewing, [150, 300]],
    // The renewal row still exchanges when a non-positive pending figure draws the no-card tile.
    ['a card to renew with negative pending points', { pendingPoints: -5 }, renewing, [150, 300]],
    ['pending points', { pendingPoints: 10 }, card, []],
    ['blocked', { userBlocked: 1 }, card, []],
    ['expired', { cardExpired: 1 }, card, []],
    ['no card number', { resultCode: 1 }, { balance: 0 }, []],
    ['negative pending points with a block', { pendingPoints: -5, userBlocked: 1 }, card, []],
  ])('300 points, %s', (_, request, userCard, blocks) => {
    expect(exchangeBlocks(request, userCard, 300)).toEqual(blocks);
  });

  it('each block is worth a thirtieth', () => {
    expect([150, 1200].map(blockValue)).toEqual([5, 40]);
  });

  // The blocks are passed in by hand, so the blocked member with [150] shows that the block flag
  // hides the area even when there is something to exchange.
  it.each<[string, UserCardRequest | undefined, UserCard | undefined, number[], string]>([
    ['blocked', { userBlocked: 1 }, card, [150], 'nothing'],
    ['no card', undefined, undefined, [], 'nothing'],
    ['blocks', undefined, card, [150], 'blocks'],
    ['too few points', undefined, card, [], 'not-enough'],
  ])('area: %s', (_, request, userCard, blocks, area) => {
    expect(exchangeArea(request, userCard, blocks)).toBe(area);
  });

  it('tells nothing of the points while they have not been read (coming, or failed)', () => {
    expect(exchangeArea(undefined, card, [], false)).toBe('nothing');
  });
});

describe('bottom button', () => {
  // The renewing card with 150 chosen meets both the exchange and the renewal conditions, and
  // exchange wins. An expired flag of 2 draws the expired tile above but offers no button here,
  // because the button compares the flag with exactly 1.
  it.each<[string, UserCardRequest | undefined, UserCard | undefined, number, string | null]>([
    ['a chosen block with a card', undefined, renewing, 150, 'exchange'],
    ['a card to renew, nothing chosen', undefined, renewing, 0, 'renewal'],
    ['an expired card without a number', { cardExpired: 1 }, undefined, 0, 'request'],
    ['an expired flag other than 1', { cardExpired: 2 }, undefined, 0, null],
    ['a chosen amount without a card', undefined, undefined, 150, null],
    ['a card, nothing chosen', undefined, card, 0, null],
  ])('%s', (_, request, userCard, chosen, button) => {
    expect(bottomButton(request, userCard, chosen)).toBe(button);
  });
});

describe('action sheet', () => {
  // The cancel index must point at the cancel key, which comes last: 2 in a sheet of three keys, 1
  // in a sheet of two.
  it.each<[string, UserCardRequest | undefined, UserCard | undefined, string[], number]>([
    [
      'a card',
      undefined,
      card,
      ['change_points_more_action_information', 'change_points_action_add_card', 'change_points_action_cancel'],
      2,
    ],
    [
      'may request',
      { resultCode: 1 },
      undefined,
      ['change_points_more_action_information', 'change_points_action_request_card', 'change_points_action_cancel'],
      2,
    ],
    ['may not request', { resultCode: 0 }, undefined, ['change_points_more_action_information', 'change_points_action_cancel'], 1],
    ['a guest', undefined, undefined, ['change_points_more_action_information', 'change_points_action_cancel'], 1],
  ])('%s', (_, request, userCard, keys, cancelIndex) => {
    expect(sheetOptions(request, userCard)).toEqual({ keys, cancelIndex });
  });
});

import { CRM_CANT_REQUEST_CARD } from '@/api/card';
import { answeredCode, readFailure } from '@/api/failure';
import type { UserCardRequest } from '@/api/records';
import { isSet } from '@/api/response';
import type { RequestCardScenario } from '@/screens/card/components/requestCardScenarios';

/** What the hub opens on arrival: a guidance popup, the expired-card modal, or nothing. */
export type ArrivalPopup = RequestCardScenario | 'expired' | null;

const positive = (value: unknown): boolean => Number(value) > 0;

const codeOf = (failure: unknown): number | undefined => answeredCode(readFailure(failure));

/**
 * The popup the hub opens when it gains focus: only for a loaded record that says a card may not
 * be requested, first matching row.
 */
export function chooseArrivalPopup(request: UserCardRequest | undefined, isLoading: boolean): ArrivalPopup {
  if (isLoading || !request || request.resultCode !== CRM_CANT_REQUEST_CARD) return null;
  const pendingAmount = positive(request.PendingAmount);
  const pendingPoints = positive(request.pendingPoints);
  const unconfirmed = request.userConfirmed === 0;
  if (isSet(request.cardExpired)) return 'expired';
  if (unconfirmed && pendingAmount) return 3;
  if (pendingPoints && pendingAmount) return 4;
  if (pendingAmount) return 2;
  if (unconfirmed) return 1;
  if (pendingPoints) return 5;
  return null;
}

/** Where a failure of the card flows leads: a guidance popup, or the generic error screen. */
export type FlowFailureOutcome = RequestCardScenario | 'error';

/**
 * A failed card request, by the failure's code (as a number or its text) and the hub's request
 * record; an absent record meets no condition. Anything without one of the three codes — no
 * code, a transport or parsing error — is the error screen.
 */
export function requestFailureOutcome(failure: unknown, request: UserCardRequest | undefined): FlowFailureOutcome {
  const code = codeOf(failure);
  if (code === -3) return positive(request?.PendingAmount) ? 3 : 1;
  if (code === -1) return missingConditionScenario(request);
  if (code === -4) return positive(request?.PendingAmount) ? 4 : 5;
  return 'error';
}

/** A failed renewal: "-1" explains what is missing, anything else is the error screen. */
export function renewalFailureOutcome(failure: unknown, request: UserCardRequest | undefined): FlowFailureOutcome {
  return codeOf(failure) === -1 ? missingConditionScenario(request) : 'error';
}

function missingConditionScenario(request: UserCardRequest | undefined): RequestCardScenario {
  if (request?.userConfirmed === 0) return 3;
  if (positive(request?.pendingPoints)) return 4;
  return 2;
}

/** What a guidance popup's buttons do: resend the confirmation e-mail, or photograph a receipt; 2 also opens the club terms. */
export type ScenarioAction = 'resend' | 'receipt' | 'terms';

export function scenarioActions(scenario: RequestCardScenario): { primary: ScenarioAction; secondary?: ScenarioAction } {
  if (scenario === 1 || scenario === 3) return { primary: 'resend' };
  if (scenario === 2) return { primary: 'receipt', secondary: 'terms' };
  return { primary: 'receipt' };
}

/** What stands between a member and a card, as the card hub explains it in `ErrorPopup`. */
export type RequestCardScenario = 1 | 2 | 3 | 4 | 5;

export interface ScenarioTexts {
  titleKey: string;
  messageKey: string;
  primaryKey: string;
  /** Only scenario 2 has a second button (how the club works). */
  secondaryKey?: string;
}

/**
 * 1 e-mail not confirmed; 2 no first purchase; 3 both; 4 no first purchase and too few points;
 * 5 too few points. Scenarios 4 and 5 reuse scenario 2's title (and 4 its first button).
 */
export const REQUEST_CARD_SCENARIOS: Readonly<Record<RequestCardScenario, ScenarioTexts>> = {
  1: {
    titleKey: 'request_card_error_scenario_1_title',
    messageKey: 'request_card_error_scenario_1_body',
    primaryKey: 'request_card_error_scenario_1_cta_primary',
  },
  2: {
    titleKey: 'request_card_error_scenario_2_title',
    messageKey: 'request_card_error_scenario_2_body',
    primaryKey: 'request_card_error_scenario_2_cta_primary',
    secondaryKey: 'request_card_error_scenario_2_cta_secondary',
  },
  3: {
    titleKey: 'request_card_error_scenario_3_title',
    messageKey: 'request_card_error_scenario_3_body',
    primaryKey: 'request_card_error_scenario_3_cta_primary',
  },
  4: {
    titleKey: 'request_card_error_scenario_2_title',
    messageKey: 'request_card_error_scenario_4_body',
    primaryKey: 'request_card_error_scenario_2_cta_primary',
  },
  5: {
    titleKey: 'request_card_error_scenario_2_title',
    messageKey: 'request_card_error_scenario_5_body',
    primaryKey: 'request_card_error_scenario_5_cta_primary',
  },
};

// What the card hub draws of the card screens: tiles, popups, the issuer's terms viewer.
// The tiles, one per state of the member's prepaid card: they only draw what they are given and
// call back; which one shows is the hub's choice.
export { BlockedCardComponent } from './tiles/BlockedCardComponent';
export { ExpiredCardComponent } from './tiles/ExpiredCardComponent';
export { FilledCardComponent } from './tiles/FilledCardComponent';
export { NoCardComponent } from './tiles/NoCardComponent';
export { PendingCardComponent } from './tiles/PendingCardComponent';
export { ReadyCardComponent } from './tiles/ReadyCardComponent';
export { RequiresRenewalCardComponent } from './tiles/RequiresRenewalCardComponent';
export { SharedCardBalance } from './tiles/SharedCardBalance';
export { CardExpireBanner } from './CardExpireBanner';
export { CardExpiredModal } from './CardExpiredModal';
export { CardRenewalModal } from './CardRenewalModal';
export { DozoriraTerms } from './DozoriraTerms';
export { ErrorPopup } from './ErrorPopup';
export { REQUEST_CARD_SCENARIOS, type RequestCardScenario, type ScenarioTexts } from './requestCardScenarios';
export { balanceText, currencySign } from './cardBalance';

// What the card hub draws of the card screens: tiles, popups, the issuer's terms viewer.
export {
  BlockedCardComponent,
  ExpiredCardComponent,
  FilledCardComponent,
  NoCardComponent,
  PendingCardComponent,
  ReadyCardComponent,
  RequiresRenewalCardComponent,
  SharedCardBalance,
} from './CardTiles';
export { CardExpireBanner } from './CardExpireBanner';
export { CardExpiredModal } from './CardExpiredModal';
export { CardRenewalModal } from './CardRenewalModal';
export { DozoriraTerms } from './DozoriraTerms';
export { ErrorPopup } from './ErrorPopup';
export { REQUEST_CARD_SCENARIOS, type RequestCardScenario, type ScenarioTexts } from './requestCardScenarios';
export { balanceText, currencySign } from './cardBalance';

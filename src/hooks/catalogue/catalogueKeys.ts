/**
 * Keys and cache settings of the catalogue queries. Every key of the session centre ends with
 * its platform context, so each centre keeps its own entries. Every entry of the member's own
 * contents names the member (never the token), so that a later login never reads the earlier
 * member's entry; logging out clears the whole cache besides. The offers are kept with their texts
 * in the app's language, and the products, events, news and favourites come with them in the
 * language code the request names, so their keys name it: after a change of language the screens
 * still shown read them again rather than keep the texts of the language left.
 */
type ContextId = string | number | undefined;

export const storesKey = (contextId: ContextId) => ['stores', contextId] as const;
export const guestOffersKey = (contextId: ContextId, language: string) =>
  ['suggestedContentWithoutLogin', 'OFFERS', language, contextId] as const;
export const userOffersKey = (userId: string | undefined, contextId: ContextId, language: string) =>
  ['suggestedContent', 'OFFERS', userId, language, contextId] as const;
/** The home carousel's own entry: the offers list keeps a separate one for the same request. */
export const carrouselOffersKey = (userId: string | undefined, contextId: ContextId, language: string) =>
  ['suggestedContentWithLogin', 'OFFERS', userId, language, contextId] as const;
export const loyaltyContentKey = (userId: string | undefined, language: string, locale: string, centerCode: number | string | undefined) =>
  ['loyaltyContent', userId, language, locale, centerCode] as const;
export const favoriteContentKey = (userId: string | undefined, languageCode: string, contextId: ContextId) =>
  [userId, 'favoriteContent', languageCode, contextId] as const;
export const favoriteBrandKey = (userId: string | undefined, contextId: ContextId) => [userId, 'favoriteBrand', contextId] as const;

/** An answer that no screen reads any more stays this long. */
export const CATALOGUE_GC_MS = 180000;

export const userProductsKey = (userId: string | undefined, languageCode: string, contextId: ContextId) =>
  ['suggestedContent', 'PRODUCTS', userId, languageCode, contextId] as const;
/** The guest products' entry; its second element is historic and kept, other code may hold the key. */
export const guestProductsKey = (languageCode: string, contextId: ContextId) =>
  ['suggestedProductsContentWithoutLogin', 'EVENTS', languageCode, contextId] as const;
export const eventsKey = (languageCode: string, contextId: ContextId) =>
  ['suggestedEventsContentWithoutLogin', 'EVENTS', languageCode, contextId] as const;
export const newsKey = (languageCode: string, contextId: ContextId) =>
  ['suggestedEventsWithoutLogin7', 'NEWS', languageCode, contextId] as const;
/** Member contents asked for by a screen: each names the member and the centre. */
export const suggestedContentsKey = (screen: string, userId: string | undefined, contextId: ContextId) =>
  [`suggestedContent_${screen}`, userId, contextId] as const;
export const userContentsKey = (userId: string | undefined, contextId: ContextId) => ['userContents', userId, contextId] as const;
export const exclusiveContentKey = (userId: string | undefined, contextId: ContextId) => ['exclusiveContent', userId, contextId] as const;

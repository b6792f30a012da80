export * from './imageTables';
export { getLanguageImage, LANGUAGE_IMAGE_KEYS } from './languageImages';

export { WordCard, type WordCardProps } from './WordCard';
export { WordCardClassification, type ClassificationAnswer } from './WordCardClassification';
export { WordCardContent, type WordCardContentProps } from './WordCardContent';
export { AI_PHONICS_VARIANT, WordCardPronunciation } from './WordCardPronunciation';
export { SF_THRESHOLD, shouldShowClassification, shouldShowExpandLearning } from './sfRules';
export { useWordCardAnimation } from './useWordCardAnimation';
export { shouldApplyLearningPlaybackSpeed, useWordCardAudio } from './useWordCardAudio';
export { useWordCardData } from './useWordCardData';
export { useWordCardLLM, type LLMFetchResult } from './useWordCardLLM';

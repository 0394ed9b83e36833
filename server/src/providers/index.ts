export * from './dictionary/index.js';
export * from './llm/index.js';
export * from './speech/index.js';

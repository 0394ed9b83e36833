/**
 * One article of the built-in news desk. The text is one sentence a line: the first four are
 * the lead and always stay, the rest may be left out to fit the learner's plan.
 */
export interface NewsStory {
  headline: string;
  summaryZh: string;
  sentences: string[];
}

const LEAD = 4;

export function newsStory(headline: string, summaryZh: string, text: string): NewsStory {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return {
    headline,
    summaryZh,
    sentences: lines.map((line, index) => (index < LEAD ? line : `?${line}`)),
  };
}

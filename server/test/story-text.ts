/** The story text without heading and closing note, as paragraphs. */
export const paragraphsOf = (markdown: string) =>
  markdown
    .replace(/<!--[\s\S]*?-->/g, '')
    .split(/\n\n+/)
    .map((block) => block.trim())
    .filter((block) => block && !block.startsWith('#'));

const SPEECH_TAG =
  /^[A-Z][\w’ ]* (asked|said|answered|called|shouted|whispered|added|remarked|murmured|intoned|inquired|queried|replied|retorted|yelled|bellowed)\b/;

/** Sentences, a speech tag ("Tobin asked.") kept with the words spoken. */
export const sentencesOf = (markdown: string) =>
  paragraphsOf(markdown).flatMap((paragraph) =>
    paragraph.split(/(?<=[.!?]["”]?)\s+(?=["“]?[A-Z])/).reduce<string[]>((sentences, piece) => {
      const previous = sentences[sentences.length - 1];
      if (SPEECH_TAG.test(piece) && /["”]$/.test(previous ?? ''))
        sentences[sentences.length - 1] += ` ${piece}`;
      else sentences.push(piece);
      return sentences;
    }, []),
  );

/**
 * The scenes of a dialogue series, one an episode: separated by a blank line, each starts with
 * "= Title", then lines "A: text" or "B: text". The first two lines open the episode and the
 * last two close it; the ones between are the heart of the scene.
 */
export function scenesOf(text: string): string[] {
  return text
    .trim()
    .split(/\n\s*\n/)
    .map((scene) => scene.trim());
}

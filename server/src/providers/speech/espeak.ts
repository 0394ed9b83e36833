import { spawn } from 'node:child_process';
import type { Accent } from '../dictionary/pronunciation.js';
import { FairQueue } from './queue.js';
import { buildWav, parseWav } from './wav.js';
import {
  clampSpeed,
  SpeechError,
  type SentenceTiming,
  type SpeechEngine,
  type SpeechLanguage,
  type SpeechRequest,
  type SpeechResult,
} from './types.js';

export interface EspeakOptions {
  command?: string;
  defaultVoice?: string;
  /** Voice for Chinese runs of mixed text. */
  chineseVoice?: string;
  timeoutMs?: number;
  /** The queue all syntheses of this engine wait in; share one per process. */
  queue?: FairQueue;
}

/** espeak-ng voice names: letters, digits, "-" and an optional "+variant"; nothing like an option. */
const VOICE = /^[a-z]{2,3}(?:-[a-z0-9]{1,8})*(?:\+[a-z0-9]{1,16})?$/i;
const MAX_TEXT = 20_000;
const MAX_OUTPUT = 64 * 1024 * 1024;
const BASE_WORDS_PER_MINUTE = 160;

let sharedQueue: FairQueue | undefined;
/** One queue for the whole process, sized on first use. */
export function processSpeechQueue(limit: number) {
  return (sharedQueue ??= new FairQueue(limit));
}

/** Sentences of a text, each with its closing punctuation; empty ones dropped. */
export function splitSentences(text: string) {
  return (text.match(/[^.!?。！？]+(?:[.!?。！？]+["”’')]*|$)/g) ?? [])
    .map((sentence) => sentence.trim())
    .filter((sentence) => /[\p{L}\p{N}]/u.test(sentence));
}

/** Speech from the system's espeak-ng, run out of process; WAV output. */
export class EspeakSpeechEngine implements SpeechEngine {
  readonly id = 'espeak-ng';
  readonly defaultVoice: string;
  readonly voicesByLanguage: Readonly<Record<SpeechLanguage, string>>;
  readonly accentVoices: Readonly<Record<Accent, string>> = { us: 'en-us', uk: 'en-gb' };
  readonly usdPerCharacter = 0;
  private readonly command: string;
  private readonly timeoutMs: number;
  private readonly queue: FairQueue;

  constructor(options: EspeakOptions = {}) {
    this.command = options.command ?? 'espeak-ng';
    this.defaultVoice = options.defaultVoice ?? 'en-us';
    this.voicesByLanguage = { en: this.defaultVoice, zh: options.chineseVoice ?? 'cmn' };
    this.timeoutMs = options.timeoutMs ?? 30_000;
    this.queue = options.queue ?? processSpeechQueue(2);
  }

  async synthesize(request: SpeechRequest, signal?: AbortSignal): Promise<SpeechResult> {
    const text = request.text.trim();
    if (!text) throw new SpeechError('没有可朗读的文字');
    if (text.length > MAX_TEXT) throw new SpeechError('朗读的文字太长');
    const voice = request.voice && VOICE.test(request.voice) ? request.voice : this.defaultVoice;
    const wordsPerMinute = Math.round(BASE_WORDS_PER_MINUTE * clampSpeed(request.speed));
    const owner = request.owner ?? '';
    const sentences = splitSentences(text);
    let format: Buffer | undefined;
    const chunks: Buffer[] = [];
    const timings: SentenceTiming[] = [];
    let startMs = 0;
    // Each sentence waits its own turn, so a long text lets other learners in between.
    for (const sentence of sentences.length ? sentences : [text]) {
      const wav = await this.queue.run(
        owner,
        () => this.run(sentence, voice, wordsPerMinute, signal),
        signal,
      );
      const parts = parseWav(wav);
      if (!parts) throw new SpeechError('语音合成输出无效');
      format ??= parts.format;
      chunks.push(parts.data);
      const endMs = startMs + Math.round((parts.data.length / parts.byteRate) * 1000);
      timings.push({ text: sentence, startMs, endMs });
      startMs = endMs;
    }
    return {
      audio: buildWav(format!, Buffer.concat(chunks)),
      contentType: 'audio/wav',
      durationMs: startMs,
      sentenceTimings: timings,
    };
  }

  private run(text: string, voice: string, wordsPerMinute: number, signal?: AbortSignal) {
    return new Promise<Buffer>((resolve, reject) => {
      // No shell; the text goes on stdin, so nothing in it can be read as an option.
      const child = spawn(
        this.command,
        ['--stdout', '--stdin', '-b', '1', '-v', voice, '-s', String(wordsPerMinute)],
        { stdio: ['pipe', 'pipe', 'pipe'], signal, timeout: this.timeoutMs, killSignal: 'SIGKILL' },
      );
      const output: Buffer[] = [];
      let size = 0;
      let stderr = '';
      child.stdout.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_OUTPUT) child.kill('SIGKILL');
        else output.push(chunk);
      });
      child.stderr.on('data', (chunk: Buffer) => {
        stderr = (stderr + chunk.toString()).slice(-500);
      });
      child.on('error', (error) => {
        if (signal?.aborted) reject(signal.reason);
        else reject(new SpeechError(`无法运行语音合成：${error.message}`));
      });
      child.on('close', (code, killedBy) => {
        if (signal?.aborted) return reject(signal.reason);
        if (killedBy) return reject(new SpeechError('语音合成超时'));
        if (code !== 0) return reject(new SpeechError(`语音合成失败：${stderr.trim() || code}`));
        resolve(Buffer.concat(output));
      });
      child.stdin.on('error', () => child.kill('SIGKILL'));
      child.stdin.end(text);
    });
  }
}

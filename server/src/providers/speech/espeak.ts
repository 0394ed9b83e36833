import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Accent } from '../dictionary/pronunciation.js';
import { FairQueue } from './queue.js';
import { buildWav, parseWav } from './wav.js';
import {
  clampSpeed,
  SpeechError,
  SpeechUnavailableError,
  type SentenceTiming,
  type SpeechEngine,
  type SpeechLanguage,
  type SpeechRequest,
  type SpeechResult,
} from './types.js';

/** One run of espeak-ng: text in, a WAV file out. */
export interface EspeakJob {
  text: string;
  voice: string;
  wordsPerMinute: number;
  timeoutMs: number;
  /** Bytes of output past which the run is refused. */
  maxOutput: number;
}

/** A way of running espeak-ng: the program on this machine, or the same engine built for Node. */
export interface EspeakRunner {
  /** The engine's id: recordings of different builds are kept apart. */
  readonly id: string;
  readonly description: string;
  run(job: EspeakJob, signal?: AbortSignal): Promise<Buffer>;
}

export interface EspeakOptions {
  /** The program to run; ignored when `runner` is given. */
  command?: string;
  runner?: EspeakRunner;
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

/** Where a program of that name lies on the search path, if anywhere. */
export function findProgram(name: string, searchPath = process.env.PATH ?? '') {
  for (const dir of searchPath.split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      if (fs.statSync(file).isFile()) return file;
    } catch {
      // Not in this folder.
    }
  }
  return undefined;
}

/** The espeak-ng program, run out of process for each sentence. */
export class SystemEspeakRunner implements EspeakRunner {
  readonly id = 'espeak-ng';
  readonly description: string;

  constructor(private readonly command = 'espeak-ng') {
    this.description = `espeak-ng program (${command})`;
  }

  run(job: EspeakJob, signal?: AbortSignal) {
    return new Promise<Buffer>((resolve, reject) => {
      // No shell; the text goes on stdin, so nothing in it can be read as an option.
      const child = spawn(
        this.command,
        ['--stdout', '--stdin', '-b', '1', '-v', job.voice, '-s', String(job.wordsPerMinute)],
        { stdio: ['pipe', 'pipe', 'pipe'], signal, timeout: job.timeoutMs, killSignal: 'SIGKILL' },
      );
      const output: Buffer[] = [];
      let size = 0;
      let stderr = '';
      child.stdout.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > job.maxOutput) child.kill('SIGKILL');
        else output.push(chunk);
      });
      child.stderr.on('data', (chunk: Buffer) => {
        stderr = (stderr + chunk.toString()).slice(-500);
      });
      child.on('error', (error: NodeJS.ErrnoException) => {
        if (signal?.aborted) reject(signal.reason);
        // The program is gone or may not be run: no retry will change that.
        else if (error.code === 'ENOENT' || error.code === 'EACCES')
          reject(new SpeechUnavailableError(`无法运行语音合成：${error.message}`));
        else reject(new SpeechError(`无法运行语音合成：${error.message}`));
      });
      child.on('close', (code, killedBy) => {
        if (signal?.aborted) return reject(signal.reason);
        if (killedBy) return reject(new SpeechError('语音合成超时'));
        if (code !== 0) return reject(new SpeechError(`语音合成失败：${stderr.trim() || code}`));
        resolve(Buffer.concat(output));
      });
      child.stdin.on('error', () => child.kill('SIGKILL'));
      child.stdin.end(job.text);
    });
  }
}

/** Speech from espeak-ng, a sentence at a time through the shared queue; WAV output. */
export class EspeakSpeechEngine implements SpeechEngine {
  readonly id: string;
  readonly description: string;
  readonly defaultVoice: string;
  readonly voicesByLanguage: Readonly<Record<SpeechLanguage, string>>;
  readonly accentVoices: Readonly<Record<Accent, string>> = { us: 'en-us', uk: 'en-gb' };
  readonly speakerVoices = ['en-us+f3', 'en-gb+m3', 'en-us+m7', 'en-gb+f4'] as const;
  readonly usdPerCharacter = 0;
  private readonly runner: EspeakRunner;
  private readonly timeoutMs: number;
  private readonly queue: FairQueue;

  constructor(options: EspeakOptions = {}) {
    this.runner = options.runner ?? new SystemEspeakRunner(options.command);
    this.id = this.runner.id;
    this.description = this.runner.description;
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
        () =>
          this.runner.run(
            {
              text: sentence,
              voice,
              wordsPerMinute,
              timeoutMs: this.timeoutMs,
              maxOutput: MAX_OUTPUT,
            },
            signal,
          ),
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
}

// espeak-ng compiled to WebAssembly, for machines without the espeak-ng program. One run of the
// program per job, each on a fresh instance of the compiled module: the program keeps state in
// globals and ends by exiting, so an instance is never reused. Plain JavaScript: workers start
// without the TypeScript loader.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parentPort } from 'node:worker_threads';
import createEspeak from 'espeak-ng';

const glue = fileURLToPath(import.meta.resolve('espeak-ng'));
// Compiled once per thread; instantiating the compiled module is cheap.
const compiled = WebAssembly.compile(fs.readFileSync(glue.replace(/\.js$/, '.wasm')));

async function speak({ text, voice, wordsPerMinute }) {
  const wasm = await compiled;
  const errors = [];
  let status = 0;
  // The text is read from a file, so nothing in it can be taken for an option.
  const args = [
    '-b',
    '1',
    '-v',
    voice,
    '-s',
    String(wordsPerMinute),
    '-w',
    '/out.wav',
    '-f',
    '/in.txt',
  ];
  // A module that cannot be instantiated never calls back: its failure ends the run instead.
  const program = await new Promise((resolve, reject) => {
    createEspeak({
      arguments: args,
      instantiateWasm(imports, receive) {
        WebAssembly.instantiate(wasm, imports).then(receive, reject);
        return {};
      },
      preRun: [(module) => module.FS.writeFile('/in.txt', text)],
      print: () => {},
      printErr: (line) => {
        if (!line.startsWith('program exited')) errors.push(line);
      },
      // The program's exit(): the status is ours to read, the unwinding is the runtime's.
      quit: (code, unwind) => {
        status = code;
        throw unwind;
      },
    }).then(resolve, reject);
  });
  if (status !== 0) {
    return { error: errors.join(' ').slice(-500) || `exit status ${status}` };
  }
  const wav = program.FS.readFile('/out.wav');
  return { wav };
}

parentPort.on('message', (job) => {
  speak(job).then(
    (reply) => parentPort.postMessage(reply, reply.wav ? [reply.wav.buffer] : []),
    (error) =>
      parentPort.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
});

/*
 * Runs the sound pipeline end to end with the real command-line tools and judges the finished
 * clips by measuring them. Each test hands step() a snippet of module code and a JSON input; a
 * child node process runs the snippet, and step() parses the one value it prints. Larger results
 * pass through a scratch directory made anew for each test, which the test can also fill or read
 * directly.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// The generator is Node ESM, which this jest setup does not load: each step runs in a child node process.
const ROOT = join(__dirname, '../..');
/**
 * Goes before every snippet, which can then use dir, job and print without declaring them. Under
 * -e there is no script path in argv, so the first extra argument sits at index 1; the relative
 * imports resolve from the child's working directory, which step() sets to ROOT.
 */
const HEADER = `
const { makeLine, makeCueFile } = await import('./tools/content/sounds.mjs');
const { measureSound } = await import('./tools/content/soundCheck.mjs');
const [dir, input] = process.argv.slice(1);
const job = JSON.parse(input);
const print = (value) => process.stdout.write(JSON.stringify(value));
`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quipola-sounds-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The snippet must call print exactly once and write nothing else to stdout, or JSON.parse fails.
 * An uncaught error in it makes the child exit non-zero, so execFileSync throws and the test fails
 * with it.
 */
function step<T>(body: string, input: object = {}): T {
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', HEADER + body, dir, JSON.stringify(input)],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as T;
}

/**
 * Comes through JSON, where NaN and -Infinity turn into null; measureSound also leaves out both
 * levels when a clip fails an earlier check, such as its length.
 */
type Measured = { lufs: number; truePeak: number; problem: string | null };

// voices at both ends of what the cast uses: a bright, overdriven one and a deep, reverberant one
const LOUD = {
  voice: 'en-us+Jacky',
  pitch: 60,
  speed: 195,
  fx: ['highpass', '400', 'lowpass', '3200', 'overdrive', '8'],
};
const DEEP = {
  voice: 'en-us+david',
  pitch: 25,
  speed: 140,
  fx: ['pitch', '-200', 'bass', '+4', 'reverb', '25'],
};

describe('voice lines and cues', () => {
  it.each([
    ['an overdriven', LOUD, 'Scratch that record, here comes the drop!'],
    ['a deep', DEEP, 'Gorvak smash the little ones first.'],
    ['a short hurt line in an overdriven', LOUD, 'Ow!'],
  ])('brings %s voice to -16 LUFS under -1 dBTP', (_, voice, spoken) => {
    // The clip is measured again from its final path, so this judges the file that was renamed
    // into place, not the scratch one.
    const m = step<Measured>(
      `await makeLine({ ...job, out: dir + '/line.mp3' }); print(await measureSound(dir + '/line.mp3'));`,
      { voice, spoken },
    );
    expect(m.problem).toBeNull();
    // Tighter than the 1 LU that measureSound allows: -15.4 LUFS would pass the build's check but
    // fail here.
    expect(Math.abs(m.lufs + 16)).toBeLessThanOrEqual(0.5);
    expect(m.truePeak).toBeLessThanOrEqual(-1);
  });

  it.each(['success.mp3', 'wrong.mp3'])('matches the %s cue to the lines', (cue) => {
    // A cue that measureSound finds unfit makes makeCueFile throw, which already fails the step,
    // so only the levels are compared below.
    const m = step<Measured>(
      `await makeCueFile({ out: dir + '/cue.mp3', cue: job.cue }); print(await measureSound(dir + '/cue.mp3'));`,
      { cue },
    );
    expect(Math.abs(m.lufs + 16)).toBeLessThanOrEqual(0.5);
    expect(m.truePeak).toBeLessThanOrEqual(-1);
  });

  it.each([
    ['a clip far too loud', ['synth 1.5 sine 300 gain -n -0.1']],
    ['a clip far too quiet', ['synth 1.5 sine 300 gain -n -19']],
    // a tone at the loudness with a click near full scale in it
    [
      'a clip with a peak over the limit',
      ['synth 1.5 sine 300 vol 0.21', 'synth 0.02 sine 2000 vol 0.95 pad 0.7'],
    ],
  ])('fails %s that no generator step levelled', (_, parts) => {
    // Each part adds three entries to inputs, so more than three means two parts, and only then is
    // sox told to mix (-m). The explicit -v 1 keeps each part at its own volume, where sox would
    // otherwise turn the inputs of a mix down.
    const m = step<Measured>(
      `const { run } = await import('./tools/content/run.mjs');
       const inputs = [];
       for (const [i, effects] of job.parts.entries()) {
         await run('sox', ['-n', '-r', '24000', '-c', '1', dir + '/' + i + '.wav', ...effects.split(' ')]);
         inputs.push('-v', '1', dir + '/' + i + '.wav');
       }
       await run('sox', [...(inputs.length > 3 ? ['-m'] : []), ...inputs, dir + '/raw.wav']);
       await run('lame', ['--quiet', '-m', 'm', '-b', '48', dir + '/raw.wav', dir + '/raw.mp3']);
       print(await measureSound(dir + '/raw.mp3'));`,
      { parts },
    );
    // Loudness is checked before the peak, so the two-part clip reaches the peak message only if
    // its loudness is within 1 LU of the target.
    expect(m.problem).toMatch(parts.length > 1 ? /dBTP, over -1 dBTP/ : /LUFS, more than 1 LU from -16/);
  });

  it.each([
    ['a line', LOUD, 'Well now, this is how I sound when I talk to you.'],
    ['a clip shorter than one gating block', LOUD, 'Ow!'],
    ['a deep line', DEEP, 'Well now, this is how I sound when I talk to you.'],
  ])('steers %s by a loudness and true peak that agree with ffmpeg', (_, voice, spoken) => {
    // Compares the measurements in level.mjs, which set the gain, with ffmpeg's on the same
    // samples. They travel as 32-bit floats so that no integer rounding or clipping comes between,
    // and measureLoudness is used because measureSound turns down anything but a mono mp3.
    const { js, ffmpeg } = step<{ js: Measured; ffmpeg: Measured }>(
      `const { speak } = await import('./tools/content/voice.mjs');
       const { integratedLoudness, truePeak } = await import('./tools/content/level.mjs');
       const { measureLoudness } = await import('./tools/content/soundCheck.mjs');
       const { run } = await import('./tools/content/run.mjs');
       const { writeFileSync } = await import('node:fs');
       const x = Float64Array.from(await speak(job.voice, job.spoken));
       writeFileSync(dir + '/x.f32', Buffer.from(Float32Array.from(x).buffer));
       const float = ['-e', 'floating-point', '-b', '32'];
       await run('sox', ['-t', 'raw', '-r', '24000', '-c', '1', ...float, dir + '/x.f32', ...float, dir + '/x.wav']);
       print({ js: { lufs: integratedLoudness(x, 24000), truePeak: truePeak(x) }, ffmpeg: await measureLoudness(dir + '/x.wav') });`,
      { voice, spoken },
    );
    // ffmpeg prints one decimal
    expect(Math.abs(js.lufs - ffmpeg.lufs)).toBeLessThanOrEqual(0.1);
    expect(Math.abs(js.truePeak - ffmpeg.truePeak)).toBeLessThanOrEqual(0.2);
  });

  it('makes the same bytes from the same line and cue every time', () => {
    // Each sound is made twice under different names, so a file name or a time written into the
    // mp3, or any randomness in the voice or its effects, would show up as differing bytes.
    const body = `
      await makeLine({ ...job, out: dir + '/a.mp3' });
      await makeLine({ ...job, out: dir + '/b.mp3' });
      await makeCueFile({ out: dir + '/c.mp3', cue: 'success.mp3' });
      await makeCueFile({ out: dir + '/d.mp3', cue: 'success.mp3' });
      print(true);`;
    step(body, { voice: DEEP, spoken: 'Again and again, the same.' });
    expect(readFileSync(join(dir, 'a.mp3')).equals(readFileSync(join(dir, 'b.mp3')))).toBe(true);
    expect(readFileSync(join(dir, 'c.mp3')).equals(readFileSync(join(dir, 'd.mp3')))).toBe(true);
  });

  it('keeps the file already there when the new sound fails, and leaves no part-written file', () => {
    writeFileSync(join(dir, 'line.mp3'), 'the last good take');
    const long =
      'This line goes on and on and on, far longer than any voice line may last, and still it goes on.';
    // The error is caught inside the child so that its message comes back as the printed value;
    // 'made' would mean the overlong line was accepted.
    const error = step<string>(
      `try { await makeLine({ ...job, out: dir + '/line.mp3' }); print('made'); } catch (e) { print(e.message); }`,
      { voice: DEEP, spoken: long },
    );
    expect(error).toMatch(/too long/);
    expect(readFileSync(join(dir, 'line.mp3'), 'utf8')).toBe('the last good take');
    // The exact listing also catches a scratch file left beside the target under any name.
    expect(readdirSync(dir)).toEqual(['line.mp3']);
  });
});

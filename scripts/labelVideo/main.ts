/*
 * Writes a label video to the file named on the command line, showing either a device serial or a
 * free text.
 */
import { pdmLabel, writeLabelVideo } from './labelVideo';

// tsx scripts/labelVideo/main.ts <file.y4m> [serial of 11 digits | --text <code text> [--symbology s]]
async function main() {
  const [file, ...rest] = process.argv.slice(2);
  if (!file) throw new Error('usage: main.ts <file.y4m> [serial] [--text t] [--symbology s]');
  const flag = (name: string) => {
    const at = rest.indexOf(name);
    return at >= 0 ? rest[at + 1] : undefined;
  };
  const text = flag('--text');
  // A first argument that starts with "--" is a flag, so the built-in serial stands in.
  const serial = rest[0] && !rest[0].startsWith('--') ? rest[0] : '48291340517';
  // With --text the serial goes unused, so its format is not checked.
  if (!text && !/^\d{11}$/.test(serial)) throw new Error('a serial number is 11 digits');
  const code = text ? { symbology: flag('--symbology') ?? 'code128', text } : pdmLabel(serial);
  await writeLabelVideo(file, code);
  console.log(`label video: ${file} (${code.symbology} "${code.text}")`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

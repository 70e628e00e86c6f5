/** The parts of a compiled zone file (TZif, RFC 8536) that the offset table needs. */
export interface TzifZone {
  /** Transition instants in seconds since the epoch, ascending. */
  times: number[];
  /** For each transition, the UTC offset in seconds east that applies from it on. */
  offsets: number[];
  /** The offset before the first transition (local time type 0). */
  initialOffset: number;
  /** The footer's POSIX TZ rule for instants after the last transition ("" when absent). */
  footer: string;
}

const MAGIC = 0x545a6966; // "TZif"

/** Parses a TZif file of version 2 or later, reading its 64-bit data block and its footer. */
export function parseTzif(bytes: Uint8Array): TzifZone {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 44 || view.getUint32(0) !== MAGIC) throw new Error("not a TZif file");
  const version = bytes[4];
  if (version < 0x32) throw new Error("TZif version 1 has no 64-bit data");

  // Skip the version 1 block (32-bit times) to reach the second header.
  const v1 = counts(view, 0);
  const v1Size = v1.timecnt * 5 + v1.typecnt * 6 + v1.charcnt + v1.leapcnt * 8 + v1.isstdcnt + v1.isutcnt;
  const head = 44 + v1Size;
  if (view.getUint32(head) !== MAGIC) throw new Error("TZif second header missing");
  const c = counts(view, head);

  let p = head + 44;
  const times: number[] = [];
  for (let i = 0; i < c.timecnt; i++, p += 8) times.push(Number(view.getBigInt64(p)));
  const typeIdx: number[] = [];
  for (let i = 0; i < c.timecnt; i++, p++) typeIdx.push(bytes[p]);
  const typeOffsets: number[] = [];
  for (let i = 0; i < c.typecnt; i++, p += 6) typeOffsets.push(view.getInt32(p));
  p += c.charcnt + c.leapcnt * 12 + c.isstdcnt + c.isutcnt;

  let footer = "";
  if (bytes[p] === 0x0a) {
    const end = bytes.indexOf(0x0a, p + 1);
    footer = new TextDecoder().decode(bytes.subarray(p + 1, end < 0 ? bytes.length : end));
  }
  return {
    times,
    offsets: typeIdx.map((t) => typeOffsets[t]),
    initialOffset: typeOffsets[0],
    footer,
  };
}

function counts(view: DataView, at: number) {
  return {
    isutcnt: view.getUint32(at + 20),
    isstdcnt: view.getUint32(at + 24),
    leapcnt: view.getUint32(at + 28),
    timecnt: view.getUint32(at + 32),
    typecnt: view.getUint32(at + 36),
    charcnt: view.getUint32(at + 40),
  };
}

// Work that can wait for the first screen: it starts once the first screen is on display (the
// splash's picture, or the screen an address opened), so that it takes neither the network nor
// the processor from that first paint.
let painted = false;
const waiting: (() => void)[] = [];

export function firstScreenPainted(): void {
  if (painted) return;
  painted = true;
  for (const work of waiting.splice(0)) work();
}

export function afterFirstScreenPainted(work: () => void): void {
  if (painted) work();
  else waiting.push(work);
}

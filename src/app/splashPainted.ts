// Work that can wait for the splash: it starts once the splash's picture is on screen, so that
// it takes neither the network nor the processor from the splash's first paint.
let painted = false;
const waiting: (() => void)[] = [];

export function splashPainted(): void {
  if (painted) return;
  painted = true;
  for (const work of waiting.splice(0)) work();
}

export function afterSplashPainted(work: () => void): void {
  if (painted) work();
  else waiting.push(work);
}

/**
 * A hand-written Canvas 2D page, the yardstick of the app's frame: the full game's first scene
 * (the day background scrolling, the car, the dial at 0, the lives, six buttons, the score) drawn
 * from the same prepared pictures, each frame cleared and drawn whole, with nothing else.
 */
import { archivoDe } from "../src/ui/asset";

export const MINIMAL_PAGE_PATH = "bench-minimal-page.html";

const PICTURES = [
  "dia",
  "auto",
  "velocimetro0",
  "2vida",
  "GoButton",
  "MasButton",
  "MinusButton",
  "StopButton",
  "UpButton",
  "DownButton",
] as const;

/** Each picture's file as the app fetches it (its WebP, where one ships). */
const FILES = Object.fromEntries(
  PICTURES.map((name) => [
    name,
    archivoDe(`assets/images/${name === "auto" ? "auto.png" : `preparadas/${name}.png`}`),
  ]),
);

export const MINIMAL_PAGE = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><style>html,body{margin:0;height:100%;background:#000}
canvas{display:block;width:100vw;height:100vh}</style></head>
<body><canvas></canvas><script type="module">
const canvas = document.querySelector("canvas");
const dpr = devicePixelRatio;
canvas.width = Math.round(innerWidth * dpr);
canvas.height = Math.round(innerHeight * dpr);
const ctx = canvas.getContext("2d", { alpha: false });
const W = innerWidth, H = innerHeight;
const pictures = {};
const files = ${JSON.stringify(FILES)};
await Promise.all(Object.keys(files).map(async (name) => {
  const blob = await (await fetch(files[name])).blob();
  pictures[name] = await createImageBitmap(blob);
}));
// The background scaled once to the height it fills, as the app's picture worker brings it, so
// each frame copies it pixel for pixel.
const dia = pictures.dia;
const bg = await createImageBitmap(dia, {
  resizeHeight: Math.round(H * dpr),
  resizeWidth: Math.round((dia.width * H * dpr) / dia.height),
  resizeQuality: "high",
});
let x = 0;
const buttons = [
  ["GoButton", W - 205, H - 280], ["MasButton", W - 155, H - 280], ["MinusButton", W - 105, H - 280],
  ["StopButton", W - 55, H - 280], ["UpButton", W - 105, H - 330], ["DownButton", W - 105, H - 230],
];
function frame() {
  x = (x + 4) % bg.width;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = "#000";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(bg, -x, 0);
  ctx.drawImage(bg, bg.width - x, 0);
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.drawImage(pictures.auto, 100, H - 90, 143, 57);
  ctx.drawImage(pictures.velocimetro0, 10, 10, 80, 80);
  ctx.drawImage(pictures["2vida"], W - 60, 10, 50, 50);
  for (const [name, bx, by] of buttons) ctx.drawImage(pictures[name], bx, by, 50, 50);
  ctx.fillStyle = "#fff";
  ctx.font = "16px sans-serif";
  ctx.fillText("Score: 0", 100, 30);
  requestAnimationFrame(frame);
}
requestAnimationFrame(frame);
</script></body></html>`;

import { execFileSync } from "node:child_process";

const hasAudioServer = () => {
  try {
    execFileSync("pactl", ["info"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
};

/**
 * Starts a PulseAudio server whose only output is a null sink, unless one already runs: Firefox
 * starts no sound without an audio server. It stays for the next test files and exits when idle.
 */
export async function startNullSink(): Promise<void> {
  if (hasAudioServer()) return;
  try {
    execFileSync(
      "pulseaudio",
      [
        "--daemonize=yes",
        "--exit-idle-time=120",
        "-n",
        "--load=module-null-sink sink_name=silencio",
        "--load=module-native-protocol-unix",
      ],
      { stdio: "ignore" },
    );
  } catch (error) {
    // Another test file may have started it at the same moment.
    if (!hasAudioServer()) throw new Error(`PulseAudio did not start: ${String(error)}`);
  }
  for (let i = 0; i < 50 && !hasAudioServer(); i++) await new Promise((r) => setTimeout(r, 100));
  if (!hasAudioServer()) throw new Error("PulseAudio started but answers no client");
}

// Tells completed passes of a looping clip from the two signals players give: an end-of-clip
// event (not sent by every platform while looping) and a position report that jumps back to the
// start. Either signal, or both in any order, counts a pass exactly once.

/** Seconds a lap must have played before an end event can close it. */
const MIN_LAP = 0.5;
/** A report this far below the one before is a wrap to the start, not jitter. */
const JUMP_BACK = 0.25;
/** After a seek, reports further than this past the target still predate the seek. */
const SETTLE = 1;

export type PassTracker = {
  /** A position report in seconds; true when it shows that a pass was completed. */
  position: (seconds: number) => boolean;
  /** The player's end-of-clip event; true when it completes a pass not yet counted. */
  end: () => boolean;
  /** The app moved the playhead itself (or loaded a new clip): no pass, a new lap from `at`. */
  restart: (at?: number) => void;
};

export const createPassTracker = (): PassTracker => {
  let last = 0;
  let lapStart = 0;
  let counted = false;
  let sawPositions = false;
  let settlingTo: number | null = null;

  return {
    position: (seconds) => {
      if (!Number.isFinite(seconds)) return false;
      if (settlingTo !== null) {
        if (seconds > settlingTo + SETTLE) return false;
        settlingTo = null;
      }
      sawPositions = true;
      if (seconds < last - JUMP_BACK) {
        const completes = !counted;
        lapStart = seconds;
        last = seconds;
        counted = false;
        return completes;
      }
      last = seconds;
      return false;
    },
    end: () => {
      // Without position reports every end event is its own pass.
      if (!sawPositions) return true;
      // An end that comes just after the wrap belongs to the lap the wrap already counted.
      if (counted || last - lapStart < MIN_LAP) return false;
      counted = true;
      return true;
    },
    restart: (at = 0) => {
      last = at;
      lapStart = at;
      counted = false;
      settlingTo = at;
    },
  };
};

/**
 * Runs `task` once the frame now being prepared has been drawn: an animation-frame callback runs just before
 * that frame's paint, and a task it queues runs after the paint. Returns a function that cancels the task.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

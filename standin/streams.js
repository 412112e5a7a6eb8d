// @ts-check
// Server-sent event streams for the stand-in's device channels (realtime, push, SMS).
const HEARTBEAT_MS = 15000;

/** Turns a request into an event stream. `send` takes a record, `sendJson` ready JSON text. */
function openEventStream(req, res) {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache, no-transform',
    Connection: 'keep-alive',
  });
  res.flushHeaders?.();
  const closers = [];
  const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
  heartbeat.unref();
  req.on('close', () => {
    clearInterval(heartbeat);
    closers.splice(0).forEach((fn) => fn());
  });
  const sendJson = (text) => {
    if (!res.writableEnded) res.write(`data: ${text}\n\n`);
  };
  return {
    send: (message) => sendJson(JSON.stringify(message)),
    sendJson,
    onClose: (fn) => closers.push(fn),
    close: () => res.end(),
  };
}

module.exports = { openEventStream };

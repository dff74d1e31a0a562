/**
 * The channel socket's messages: JSON arrays `[join_ref, ref, topic, event, payload]` both ways
 * (serializer 2.0.0), and the binary frame in which clients push a broadcast.
 *
 *   decodeFrame(Buffer.from('[ "1", "1", "realtime:room", "phx_join", {} ]'), false)
 *   encodeMessage({ joinRef: '1', ref: '1', topic: 'realtime:room', event: 'phx_reply', payload })
 */

export interface WireMessage {
  readonly joinRef: string | null;
  readonly ref: string | null;
  readonly topic: string;
  readonly event: string;
  readonly payload: unknown;
}

/** The kind byte of a broadcast pushed by a client in a binary frame. */
const USER_BROADCAST_PUSH = 3;
const JSON_ENCODING = 1;
const HEADER_LENGTH = 7;

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function decodeBinary(frame: Buffer): WireMessage | null {
  if (frame.length < HEADER_LENGTH || frame[0] !== USER_BROADCAST_PUSH) return null;
  const lengths = [frame[1]!, frame[2]!, frame[3]!, frame[4]!, frame[5]!];
  const encoding = frame[6]!;
  let offset = HEADER_LENGTH;
  const [joinRef, ref, topic, event, metadata] = lengths.map((length) => {
    const text = frame.subarray(offset, offset + length).toString('utf8');
    offset += length;
    return text;
  }) as [string, string, string, string, string];
  if (offset > frame.length) return null;
  const body = frame.subarray(offset);
  // A binary payload is passed on as it came, in base64: our channels carry JSON only.
  const payload: unknown =
    encoding === JSON_ENCODING ? JSON.parse(body.toString('utf8')) : body.toString('base64');
  return {
    joinRef: textOrNull(joinRef),
    ref: textOrNull(ref),
    topic,
    event: 'broadcast',
    payload: {
      type: 'broadcast',
      event,
      payload,
      ...(metadata !== '' ? { meta: JSON.parse(metadata) as unknown } : {}),
    },
  };
}

/** The message in a frame, or null when the frame is not one. */
export function decodeFrame(frame: Buffer, binary: boolean): WireMessage | null {
  try {
    if (binary) return decodeBinary(frame);
    const value = JSON.parse(frame.toString('utf8')) as unknown;
    if (!Array.isArray(value) || value.length !== 5) return null;
    const [joinRef, ref, topic, event, payload] = value as unknown[];
    if (typeof topic !== 'string' || typeof event !== 'string') return null;
    return { joinRef: textOrNull(joinRef), ref: textOrNull(ref), topic, event, payload };
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    // not JSON: no message of ours
    return null;
  }
}

export function encodeMessage(message: WireMessage): string {
  return JSON.stringify([message.joinRef, message.ref, message.topic, message.event, message.payload]);
}

export function reply(
  request: WireMessage,
  status: 'ok' | 'error',
  response: Readonly<Record<string, unknown>> = {},
): string {
  return encodeMessage({
    joinRef: request.joinRef,
    ref: request.ref,
    topic: request.topic,
    event: 'phx_reply',
    payload: { status, response },
  });
}

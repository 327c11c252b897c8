import { notifyBugsnag } from '@/services/errors/notifyBugsnag';
import { readNoting, type Reader } from '@/utils/jsonReaders';

/**
 * A feed's reply as the app can use it, or undefined when its reader refuses it whole. What the
 * reader left out or refused is reported once for the reply, under the feed's operation name,
 * naming the places (never the values, which may be large or personal).
 */
export function readReply<T>(operation: string, read: Reader<T>, reply: unknown): T | undefined {
  const { value, problems } = readNoting(read, reply);
  if (problems.length > 0) {
    const message = `Malformed reply, ${operation} left out what it could not read`;
    notifyBugsnag(operation, new Error(message), message, { problems });
  }
  return value;
}

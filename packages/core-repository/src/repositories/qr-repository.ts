/*
 * Passes the reading and use of QR codes straight to their service.
 */
import type { IQrRepository } from '../interfaces/i-qr-repository';
import { passThroughRepository } from '../utils/pass-through';

export class QrRepository
  extends passThroughRepository('qrService', ['getQrCode', 'useQrCode'])
  implements IQrRepository {}

/*
 * Offers the `uploadFile` operation of `s3Service` as a repository and adds nothing.
 */
import type { IS3Repository } from '../interfaces/i-s3-repository';
import { passThroughRepository } from '../utils/pass-through';

export class S3Repository extends passThroughRepository('s3Service', ['uploadFile']) implements IS3Repository {}

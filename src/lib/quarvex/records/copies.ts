/*
 * Gives each kind of answer its own named parser, all delegating to copyRecord and typed as a
 * plain RawRecord, so the compiler does not know their individual fields.
 */
import { copyRecord, type RawRecord } from './shape';

// Answers the library passes on as copies; their shapes are the platform's.
export const toTransitNode = (value: unknown): RawRecord => copyRecord(value);
/**
 * Being a separate function, each parser can gain its own mapping later without affecting callers
 * of the others; its one-argument form fits the Parser type of the request methods.
 */
export const toDirectory = (value: unknown): RawRecord => copyRecord(value);
export const toDirectoryContentConfiguration = (value: unknown): RawRecord => copyRecord(value);
export const toPlayer = (value: unknown): RawRecord => copyRecord(value);
export const toPlayerContentConfiguration = (value: unknown): RawRecord => copyRecord(value);
export const toSearchResultModel = (value: unknown): RawRecord => copyRecord(value);
export const toSearchPlaceResultModel = (value: unknown): RawRecord => copyRecord(value);
export const toPlaceModel = (value: unknown): RawRecord => copyRecord(value);
export const toWKTGeometryResponse = (value: unknown): RawRecord => copyRecord(value);
export const toMessage = (value: unknown): RawRecord => copyRecord(value);
export const toHelpTicket = (value: unknown): RawRecord => copyRecord(value);
export const toTeamModel = (value: unknown): RawRecord => copyRecord(value);

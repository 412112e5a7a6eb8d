/*
 * Reads a venue's name and location once, when constructed; a null or undefined venue is accepted
 * and leaves both to optionalText's reading of undefined.
 */
import { optionalText } from './readServerValues';

export class FootballVenue {
  private readonly venueName?: string;
  private readonly venueLocation?: string;

  constructor(venue: { name?: unknown; location?: unknown } | null | undefined) {
    this.venueName = optionalText(venue?.name);
    this.venueLocation = optionalText(venue?.location);
  }

  getVenueName(): string | undefined {
    return this.venueName;
  }

  getVenueLocation(): string | undefined {
    return this.venueLocation;
  }
}

/** A football side: name, icon address and colour, each may be missing. */
export class FootballTeam {
  constructor(
    private readonly teamName?: string,
    private readonly icon?: string,
    private readonly color?: string,
  ) {}

  getTeamName(): string | undefined {
    return this.teamName;
  }

  getIcon(): string | undefined {
    return this.icon;
  }

  getColor(): string | undefined {
    return this.color;
  }
}

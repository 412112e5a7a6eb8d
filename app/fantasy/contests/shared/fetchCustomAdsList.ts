import { appConfig } from '@/appConfig';

/** A custom-ads list of the maker's asset server, parsed; one plain GET without fantasy headers. */
export async function fetchCustomAdsList(file: string): Promise<unknown> {
  const reply = await fetch(`${appConfig.ASSET_BASE_URL}brenwold-assets/app-config/${file}`);
  if (!reply.ok) throw new Error(`${file}: ${reply.status}`);
  return reply.json();
}

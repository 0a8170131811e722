// Every ads-list screen shares one request saga, and a newer request cancels the one in flight
// whoever sent it. Each request takes a ticket, so a screen can tell that its own was overtaken.
let latest = 0;

export function nextTicket(): number {
  latest += 1;
  return latest;
}

export function latestTicket(): number {
  return latest;
}

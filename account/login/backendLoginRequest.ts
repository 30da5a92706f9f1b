/** Who is logging in: exactly one of the three is set by each flow. */
export interface BackendLoginRequest {
  qq?: string;
  wechat?: string;
  udid?: string;
}

export function backendLoginRequestJson(request: BackendLoginRequest): Record<string, string> {
  const json: Record<string, string> = {};
  if (request.qq !== undefined) json.qq = request.qq;
  if (request.wechat !== undefined) json.wechat = request.wechat;
  if (request.udid !== undefined) json.udid = request.udid;
  return json;
}

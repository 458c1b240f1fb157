// "Customer%20Profile/getCustomerNameApi?x=1" -> path without the query, and
// the operation name after its last "/".
export function relativePathOf(url: string | undefined): string {
  const path = url ?? '';
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}

export function operationNameOf(relativePath: string): string {
  return relativePath.slice(relativePath.lastIndexOf('/') + 1);
}

Pod::Spec.new do |s|
  s.name = 'ZelquoShell'
  s.version = '1.0.0'
  s.summary = 'The iOS side of the Zelquo shell plugin'
  s.license = 'Proprietary'
  s.author = 'Zelquo'
  # Required, though a pod taken from a local path uses neither.
  s.homepage = 'https://example.com'
  s.source = { :path => '.' }
  s.source_files = 'ios/*.swift'
  s.ios.deployment_target = '14.0'
  s.swift_version = '5.1'
  s.dependency 'Capacitor'
end

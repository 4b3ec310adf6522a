Pod::Spec.new do |s|
  s.name           = 'QuorilBridge'
  s.version        = '1.0.0'
  s.summary        = 'The Quoril app native bridge'
  s.author         = 'Quoril'
  s.homepage       = 'https://www.quoril.tw'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
